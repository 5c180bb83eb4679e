import { BJobModel } from '@/models_b/BJobModel';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { Api } from '@/net/Api';
import { TalentEndpoints as T } from '@/net/api/talent';
import { prefetchable } from '@/router/RoutePrefetch';
import { Get } from '@/state/Get';

import { UserServices } from './UserServices';

// With the overlay, as the recommendation tab's own load asks it.
function fetchOnlineJobs(): Promise<BJobModel[] | undefined> {
  return Api.get(T.onlineJobList, { loading: true }).list(BJobModel);
}

const first = prefetchable(
  () => T.onlineJobList,
  () => fetchOnlineJobs(),
);

/**
 * The online jobs the recommendation tab offers tabs for. The employer's home asks them when it opens (the route
 * table's prefetch), alongside its module, so the tab, its first page, draws them in its first frame when they have
 * come. Here rather than in the tab's folder, so the route table can name it without bringing the tab into the first
 * bundle.
 */
export const RecommendJobsRequest = {
  fetch: fetchOnlineJobs,
  /** The home's first tab is the recommendation on every identity but the premium service's. */
  prefetchFirst(): void {
    if (Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.SIGN) return;
    first.prefetch(undefined);
  },
  /** The jobs asked when the home opened, taken, if their reply has already come; otherwise nothing. */
  arrived: () => first.arrived(undefined),
  /** The jobs asked when the home opened, else a fresh request. */
  take: () => first.take(undefined),
};
