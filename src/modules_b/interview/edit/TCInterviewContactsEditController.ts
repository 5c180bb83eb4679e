/*
 * Holds the name and phone being edited, deletes saved contacts and returns the entered pair on
 * save. The saved contacts live in a provider outside the controller, which remove() invalidates
 * so that they load again.
 */
import { Navigator } from '@/router/Navigator';
import { futureProvider, Providers } from '@/state/FutureProvider';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { InterviewApi } from '../InterviewApi';

// Loaded once per showing of the page, and again after a pill is deleted.
export const savedContactsProvider = futureProvider('interview.savedContacts', () => InterviewApi.contacts(), {
  autoDispose: true,
});

/** The interview's contact person, or one of the saved ones. */
export class TCInterviewContactsEditController extends GetxController {
  readonly name: TextEditingController;
  readonly phone: TextEditingController;

  constructor(args: { name?: string; phone?: string } | undefined) {
    super();
    this.name = new TextEditingController(args?.name ?? '');
    this.phone = new TextEditingController(args?.phone ?? '');
  }

  async remove(id: number | null | undefined): Promise<void> {
    // Compared with null and undefined, not by truthiness, so an id of 0 is still sent.
    if (id === null || id === undefined) return;
    const reply = await InterviewApi.deleteContact(id);
    // Any reply whose data is not exactly true leaves the list as it is.
    if (reply?.data === true) void Providers.invalidate(savedContactsProvider);
  }

  save(): void {
    const n = this.name.text.trim();
    const p = this.phone.text.trim();
    // The name is checked first, so with both fields blank only its toast appears.
    if (n === '') return LoadingUtil.showToast('请输入联系人姓名');
    if (p === '') return LoadingUtil.showToast('请输入联系人手机');
    Navigator.backFrom('/TCInterviewContactsEditPage', { name: n, phone: p });
  }
}
