import { RecordLoader } from '@/base/RecordLoader';
import type { SystemNoticeModel } from '@/models/SystemNoticeModel';
import { GetxController } from '@/state/GetxController';

import { NoticeApi } from '../NoticeApi';
import type { SystemNoticeDetailArgs } from './SystemNoticeDetailArgs';

/** One platform notice, loaded when the page is first shown. */
export class SystemNoticeDetailController extends GetxController {
  readonly loader = new RecordLoader<number, SystemNoticeModel>((id) => NoticeApi.details(id));

  constructor(readonly args: SystemNoticeDetailArgs) {
    super();
  }

  // After the first frame: the request's loading overlay is never drawn during a render.
  override onReady(): void {
    void this.loader.load(this.args.id);
  }

  get notice(): SystemNoticeModel | undefined {
    return this.loader.record;
  }

  /** Only a reminder with a company shows the company header. */
  get showsCompany(): boolean {
    return this.args.title === '入驻提醒' && this.notice?.target != null;
  }
}
