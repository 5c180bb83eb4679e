import type { DocModel } from '@/models/DocModel';
import { StorageUtil } from '@/utils/StorageUtil';

import { AgreementApi } from './AgreementApi';

export const AGREE_FIRST_LAUNCH_KEY = 'agreeFirstLaunchAgreement';
export const LAST_AGREE_TIMESTAMP_KEY = 'lastAgreeTimestampKey';

/** The consent step of every start: nothing outside the app starts before it has returned. */
export class AgreementModalUtils {
  /**
   * True once the user agreed, or when nothing needed agreeing. It never returns after a refusal.
   * The dialog cannot be closed by the back key, so the start goes on only after "同意".
   */
  static async start(): Promise<boolean> {
    if (!(await StorageUtil.getBool(AGREE_FIRST_LAUNCH_KEY))) {
      return AgreementModalUtils.show(undefined, AgreementModalUtils._handleFirstAgree);
    }
    const stored = await StorageUtil.getString(LAST_AGREE_TIMESTAMP_KEY);
    const time = stored === '' ? String(Date.now()) : stored;
    const docs = await AgreementApi.allNew(time);
    // A failed request, or a list that cannot be read, lets the start go on without a dialog.
    if (!docs) return true;
    const kept = docs.filter((doc) => doc.remind === true);
    if (kept.length === 0) return true;
    return AgreementModalUtils.show(kept, AgreementModalUtils._handleUpdateAgree);
  }

  static async _handleFirstAgree(): Promise<void> {
    await StorageUtil.set(AGREE_FIRST_LAUNCH_KEY, true);
    await StorageUtil.set(LAST_AGREE_TIMESTAMP_KEY, String(Date.now()));
  }

  static async _handleUpdateAgree(): Promise<void> {
    await StorageUtil.set(LAST_AGREE_TIMESTAMP_KEY, String(Date.now()));
  }

  // The dialog's module loads only on a start that shows it.
  private static async show(docs: DocModel[] | undefined, onAgree: () => Promise<void>): Promise<boolean> {
    const { showAgreementModal } = await import('./showAgreementModal');
    return showAgreementModal(docs, onAgree);
  }
}
