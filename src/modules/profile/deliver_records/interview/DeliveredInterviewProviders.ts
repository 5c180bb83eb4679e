import { BaseRefreshStateNotifier } from '@/base/BaseRefreshStateNotifier';
import { DeliveredInterviewModel } from '@/models/DeliveredInterviewModel';
import { NotifierProvider } from '@/state/NotifierProvider';
import { StateNotifier } from '@/state/StateNotifier';

import { DeliveredRecordsApi } from '../DeliveredRecordsApi';

/** The selected sub-tab: 0 to be confirmed, 1 to be attended, 2 finished. */
export class DeliveredInterviewTypeNotifier extends StateNotifier<number> {
  constructor() {
    super(0);
  }

  /** The same index again changes nothing (no reload follows). */
  select(index: number): void {
    if (index !== this.state) this.state = index;
  }
}

const TITLES = ['待确认', '待面试', '已完成'] as const;

/** The three sub-tab titles, each with its count once loaded. */
export class DeliveredInterviewTabsNotifier extends StateNotifier<readonly string[]> {
  constructor() {
    super(TITLES);
    void Promise.resolve().then(() => (this.mounted ? this.refreshTabs() : undefined));
  }

  async refreshTabs(): Promise<void> {
    const counts = await DeliveredRecordsApi.counts();
    if (!counts || !this.mounted) return;
    this.state = [
      `${TITLES[0]}${counts.unConfirmCount ?? 0}`,
      `${TITLES[1]}${counts.acceptCount ?? 0}`,
      `${TITLES[2]}${counts.finishCount ?? 0}`,
    ];
  }
}

/** The invitations of the selected sub-tab, 10 a page. */
export class DeliveredInterviewRecordsNotifier extends BaseRefreshStateNotifier<DeliveredInterviewModel> {
  constructor(private readonly selectedType: () => number) {
    super(DeliveredInterviewModel);
  }

  fetchData(): Promise<DeliveredInterviewModel[] | undefined> {
    const type = this.selectedType();
    const status = type === 0 ? 'UN_CONFIRMED' : type === 1 ? 'ACCEPT' : null;
    return DeliveredRecordsApi.interviews({
      status,
      finished: status === null ? true : null,
      index: this.page,
      size: this.size,
    });
  }
}

// All three live only while the "邀面试" tab (or an interview detail) watches them.
export const deliveredInterviewTypeProvider = new NotifierProvider(() => new DeliveredInterviewTypeNotifier(), {
  autoDispose: true,
  name: 'deliveredInterviewType',
});

export const deliveredInterviewTabsProvider = new NotifierProvider(() => new DeliveredInterviewTabsNotifier(), {
  autoDispose: true,
  name: 'deliveredInterviewTabs',
});

export const deliveredInterviewRecordsProvider = new NotifierProvider(
  (ref) => {
    const notifier = new DeliveredInterviewRecordsNotifier(() => ref.read(deliveredInterviewTypeProvider).state);
    // A new sub-tab restarts a refresh under way: the older tab's reply is dropped.
    ref.listen(deliveredInterviewTypeProvider, () => void notifier.requestRefresh({ restart: true }));
    return notifier;
  },
  { autoDispose: true, name: 'deliveredInterviewRecords' },
);
