/*
 * Sends the scan notice, the confirmation and the cancellation of a web sign-in, choosing
 * endpoints by side.
 */
import { Api } from '@/net/Api';
import { pathOf } from '@/net/api/pathOf';
import { SettingsEndpoints as E } from '@/net/api/settings';

import type { SettingSide } from '../setting/SettingApi';

/**
 * Anything other than C gets the employer endpoints.
 */
const paths = (side: SettingSide) =>
  side === 'C'
    ? { scan: E.seekerScanQr, confirm: E.seekerConfirmQr, cancel: E.seekerCancelQr }
    : { scan: E.employerScanQr, confirm: E.employerConfirmQr, cancel: E.employerCancelQr };

/** The web sign-in's three requests, on the side's own paths; the key goes into the path encoded. */
export const QRLoginApi = {
  async scanned(side: SettingSide, key: string): Promise<void> {
    // Here the key travels as a query parameter, unlike in the other two requests.
    await Api.get(paths(side).scan, { params: { key } }).ok();
  },

  async confirm(side: SettingSide, key: string): Promise<void> {
    await Api.post(pathOf(paths(side).confirm, { key })).ok();
  },

  async cancel(side: SettingSide, key: string): Promise<void> {
    // Passes loading as false, since a cancel can also start while its page is closing.
    await Api.post(pathOf(paths(side).cancel, { key }), { loading: false }).ok();
  },
};
