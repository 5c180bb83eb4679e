export interface TCInterviewEditAddressSearchArgs {
  /** The place chosen so far. */
  name?: string;
  lat?: number;
  lon?: number;
}
