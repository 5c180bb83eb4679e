import { StateNotifier } from '@/state/StateNotifier';

import { HasOnlineJobsApi } from './HasOnlineJobsApi';

/**
 * Whether the employer has at least one job in recruitment; true until the first answer says
 * otherwise. Of refreshes that overlap, the newest one's answer stands.
 */
export class HasOnlineJobsNotifier extends StateNotifier<boolean> {
  private generation = 0;

  constructor() {
    super(true);
  }

  async refresh(): Promise<void> {
    const ticket = ++this.generation;
    const total = await HasOnlineJobsApi.recruitmentTotal();
    if (ticket !== this.generation || total === undefined) return;
    this.state = total > 0;
  }
}
