/*
 * Reads the stored greeting configuration and the list of greetings, and writes the default
 * greeting and the auto-send switch. Reads can give undefined, which the controller takes as a
 * reason to keep what it has; writes reduce the reply to a boolean.
 */
import { IMChatReplyModel } from '@/models/IMChatReplyModel';
import { defineRecord, F } from '@/models/record';
import { Api } from '@/net/Api';
import { IMChatEndpoints } from '@/net/api/imChat';
import { pathOf } from '@/net/api/pathOf';
import { SettingsEndpoints as E } from '@/net/api/settings';

import type { SettingSide } from '../SettingApi';

const UserConfig = defineRecord({ id: F.int(), status: F.bool() });

/** The greeting settings' requests. */
export const GreetingSettingApi = {
  /** "status" (absent counts as false) and "id" of the stored configuration. */
  async userConfig(): Promise<{ id: number | undefined; status: boolean } | undefined> {
    // Missing data is read as an empty record, giving no id and status false. The controller then
    // has no configId, so the switch stays disabled.
    const config = await Api.get(E.userConfig, { loading: false }).read((d) => UserConfig.fromJson(d ?? {}));
    return config && { id: config.id ?? undefined, status: config.status === true };
  },

  // The side decides both the endpoint and the "source" parameter; the type is the same for both.
  greetings(side: SettingSide): Promise<IMChatReplyModel[] | undefined> {
    return side === 'C'
      ? Api.get(IMChatEndpoints.seekerChatConfig, {
          params: { source: 'PUSHER', type: 'GREETING' },
          loading: false,
        }).list(IMChatReplyModel)
      : Api.get(IMChatEndpoints.employerChatConfig, {
          params: { source: 'COMPANY', type: 'GREETING' },
          loading: false,
        }).list(IMChatReplyModel);
  },

  // The greeting's text travels with its id. Any reply from ok() other than undefined counts as
  // stored, even null.
  async storeGreeting(side: SettingSide, greeting: IMChatReplyModel): Promise<boolean> {
    const path = side === 'C' ? E.seekerDefChat : E.employerDefChat;
    const body = { configId: greeting.id, content: greeting.content, type: 'GREETING' };
    return (await Api.post(path, { data: body }).ok()) !== undefined;
  },

  /** The back end flips the stored switch itself: the request carries no value. */
  async toggleAutoSend(id: number): Promise<boolean> {
    return (await Api.put(pathOf(E.updateUserConfig, { id })).ok()) !== undefined;
  },
};
