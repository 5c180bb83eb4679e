/**
 * Starting place for the address search; its map needs both lat and lon.
 */
export interface JobEditAddressSearchArgs {
  keyword?: string;
  city?: string;
  province?: string;
  lat?: number;
  lon?: number;
}
