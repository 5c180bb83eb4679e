import { IM_GROUP_NOT_FOUND } from './IMTypes';

/** Failure codes of the fake IM service, as the real service numbers them. */
export const FakeIMCode = {
  notInitialized: 6013,
  notLoggedIn: 6014,
  invalidParams: 6017,
  sigExpired: 70001,
  sigInvalid: 70003,
  notGroupMember: 10007,
  groupNotFound: IM_GROUP_NOT_FOUND,
} as const;
