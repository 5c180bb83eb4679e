import { ReplyGuard } from '@/base/ReplyGuard';
import { StateNotifier } from '@/state/StateNotifier';

import { HasOnlineJobsApi } from './HasOnlineJobsApi';

/**
 * Whether the employer has at least one job in recruitment; true until the first answer says
 * otherwise. Of refreshes that overlap, the newest one's answer stands.
 */
export class HasOnlineJobsNotifier extends StateNotifier<boolean> {
  private readonly replies = new ReplyGuard();

  constructor() {
    super(true);
  }

  async refresh(): Promise<void> {
    const ticket = this.replies.begin();
    const total = await HasOnlineJobsApi.recruitmentTotal();
    if (!this.replies.isCurrent(ticket) || total === undefined) return;
    this.state = total > 0;
  }
}
