/*
 * Registers a factory that builds the history controller lazily for its route.
 */
import type { Binding } from '@/router/RouteEntry';

import { ProfileHistoryController } from './ProfileHistoryController';

export const ProfileHistoryBinding: Binding<'/profile-history'> = (route) => {
  route.lazyPut(ProfileHistoryController, () => new ProfileHistoryController());
};
