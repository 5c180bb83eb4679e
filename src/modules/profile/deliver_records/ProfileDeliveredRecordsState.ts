import { BaseRefreshState } from '@/base/BaseRefreshState';
import type { DeliverRecordModel } from '@/models/DeliverRecordModel';

import { DeliveredRecordsApi } from './DeliveredRecordsApi';

/** "已投递": the applications, 10 a page, refreshed after the first frame. */
export class ProfileDeliveredRecordsState extends BaseRefreshState<DeliverRecordModel> {
  fetchData(): Promise<DeliverRecordModel[] | undefined> {
    return DeliveredRecordsApi.deliverList(this.page, this.pageSize);
  }
}
