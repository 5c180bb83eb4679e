/*
 * Registers the base-info controller for its route; it takes no arguments and loads its own data.
 */
import type { Binding } from '@/router/RouteEntry';

import { ProfileBaseInfoController } from './ProfileBaseInfoController';

export const ProfileBaseInfoBinding: Binding<'/profile-base-info'> = (route) => {
  route.lazyPut(ProfileBaseInfoController, () => new ProfileBaseInfoController());
};
