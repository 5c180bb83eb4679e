/*
 * The processing state that a name search is limited to.
 */
import type { BTCDeliveredResumesState } from './BTCDeliveredResumesState';

export interface TCDeliveredSearchArgs {
  state: BTCDeliveredResumesState;
}
