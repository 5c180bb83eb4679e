/*
 * Registers the recommendation page's controller lazily, handing it the job record from the route.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobEditCategoryController } from './JobEditCategoryController';

export const JobEditCategoryBinding: Binding<'/JobEditCategory'> = (route) => {
  route.lazyPut(JobEditCategoryController, () => new JobEditCategoryController(route.args));
};
