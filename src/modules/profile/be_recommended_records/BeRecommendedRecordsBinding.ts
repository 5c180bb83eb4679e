/*
 * Hands the route a factory for the list's controller, which the page then looks up by class.
 */
import type { Binding } from '@/router/RouteEntry';

import { BeRecommendedRecordsController } from './BeRecommendedRecordsController';

export const BeRecommendedRecordsBinding: Binding<'/be-recommended-records'> = (route) => {
  route.lazyPut(BeRecommendedRecordsController, () => new BeRecommendedRecordsController());
};
