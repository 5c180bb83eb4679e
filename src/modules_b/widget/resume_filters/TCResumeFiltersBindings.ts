/*
 * Registers the talent filter page's state for its two routes, reducing each route's filter
 * argument to common values and fixing the kind that later decides the result's model.
 */
import type { Binding } from '@/router/RouteEntry';

import { TCResumeFiltersState, valuesOfRecommend, valuesOfSearch } from './TCResumeFiltersState';

export const TCRecommendResumeFiltersBinding: Binding<'/TCRecommendResumeFilters'> = (route) => {
  route.lazyPut(TCResumeFiltersState, () => new TCResumeFiltersState('recommend', valuesOfRecommend(route.args)));
};

export const TCSearchResumeFiltersBinding: Binding<'/TCSearchResumeFilters'> = (route) => {
  route.lazyPut(TCResumeFiltersState, () => new TCResumeFiltersState('search', valuesOfSearch(route.args)));
};
