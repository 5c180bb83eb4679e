/*
 * Ties the library controller to its route and hands it the route's arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { ResumeLibController } from './ResumeLibController';

export const ResumeLibBinding: Binding<'/resume-lib'> = (route) => {
  route.lazyPut(ResumeLibController, () => new ResumeLibController(route.args));
};
