/*
 * Builds the filter page's controller from the `filter` route argument, so the page starts from
 * those choices.
 */
import type { Binding } from '@/router/RouteEntry';

import { CommunicationTalentFiltersState } from './CommunicationTalentFiltersState';

export const CommunicationTalentFiltersBinding: Binding<'/CommunicationTalentFilters'> = (route) => {
  route.lazyPut(CommunicationTalentFiltersState, () => new CommunicationTalentFiltersState(route.args.filter));
};
