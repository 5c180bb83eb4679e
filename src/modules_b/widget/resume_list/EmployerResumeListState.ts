import { BaseRefreshState } from '@/base/BaseRefreshState';

/**
 * The state under each of the employer's resume lists (delivered, searched by name, pushed, a past
 * day's pushes and the days of pushes): the screen base's paging, 10 a page, where a change of tab,
 * job, filter or range reloads page 1 and drops the reply still on its way.
 */
export abstract class EmployerResumeListState<T> extends BaseRefreshState<T> {
  /** Applies `change` and reloads page 1; `clear` empties the list at once (a tab switch). */
  protected reloadWith(change: () => void, { clear = false }: { clear?: boolean } = {}): void {
    this.update(() => {
      change();
      if (clear) this.listData = [];
    });
    void this.requestRefresh({ restart: true });
  }
}
