import { makeObservable, observable } from 'mobx';

import { KNRefreshMixin } from '@/base/KNRefreshMixin';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BNoticeModel } from '@/models_b/BNoticeModel';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';

import { BNoticeApi } from '../BNoticeApi';
import { BNoticeViewModel } from '../view_model/BNoticeViewModel';

/** The employer's notice list: all or unread, 20 a page; a tap opens what a notice is about. */
export class BNoticeController extends KNRefreshMixin<BNoticeModel> {
  filter = 0;

  constructor() {
    super();
    makeObservable(this, { filter: observable });
  }

  override onReady(): void {
    void this.requestRefresh();
  }

  override onClose(): void {
    super.onClose();
  }

  loadListData(): Promise<BNoticeModel[] | undefined> {
    return BNoticeApi.page(this.page, this.filter === 1);
  }

  /** Also reloads when the filter is the current one. */
  handleFilterChanged(index: number): void {
    this.update(() => {
      this.filter = index;
    });
    void this.requestRefresh({ restart: true });
  }

  async handleNoticeToRead(id: string): Promise<boolean> {
    if (!(await BNoticeApi.read(id))) return false;
    void Get.find(BNoticeViewModel).fetchUnReadNoticeCount();
    return true;
  }

  async handleTapNotice(notice: BNoticeModel): Promise<void> {
    if (notice.jump === 'NO_JUMP') return;
    this.open(notice.jump);
    // Without an id the request would mark every notice read.
    if (notice.read === true || !notice.id) return;
    if (!(await this.handleNoticeToRead(notice.id)) || this.isClosed) return;
    if (this.filter === 1) {
      // Removing it in place would shift the pages after it: the next page would skip one notice.
      void this.requestRefresh({ restart: true });
    } else {
      this.update(() => {
        this.listData = this.listData.map((n) => (n === notice ? new BNoticeModel({ ...n, read: true }) : n));
      });
    }
  }

  private open(jump: string | undefined): void {
    const jobs = (status: string) => void Navigator.toNamed('/JobManagementPage', { status });
    switch (jump) {
      case 'ASSETS':
        if (Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.SIGN)
          void Navigator.toNamed('/BVLAssetsPage');
        else void Navigator.toNamed('/BTCAssetsPage');
        break;
      case 'JOB_OFFLINE':
        jobs('OFFLINE');
        break;
      case 'VOREL_RECRUITMENT':
      case 'ELITE_RECRUITMENT':
        jobs('ONLINE');
        break;
      case 'JOB_EXCEPTION':
        jobs('AUDITING_FAILURE');
        break;
      default:
        break;
    }
  }
}
