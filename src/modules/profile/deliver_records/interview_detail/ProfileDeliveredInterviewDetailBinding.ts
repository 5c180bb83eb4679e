/*
 * Hands the route a factory for the detail controller, which takes its interview id from the
 * route's arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { ProfileDeliveredInterviewDetailController } from './ProfileDeliveredInterviewDetailController';

export const ProfileDeliveredInterviewDetailBinding: Binding<'/ProfileDeliveredInterviewDetailPage'> = (route) => {
  route.lazyPut(
    ProfileDeliveredInterviewDetailController,
    () => new ProfileDeliveredInterviewDetailController(route.args.id),
  );
};
