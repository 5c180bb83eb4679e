/*
 * Gives the collection route a factory for its controller, which the page looks up by class.
 */
import type { Binding } from '@/router/RouteEntry';

import { ProfileCollectionController } from './ProfileCollectionController';

export const ProfileCollectionBinding: Binding<'/profile-collection'> = (route) => {
  route.lazyPut(ProfileCollectionController, () => new ProfileCollectionController());
};
