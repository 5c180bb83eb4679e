/** The verdict the result page shows: passed, and the back end's reason when it gave one. */
export interface CompanyCertificationResult {
  passed: boolean;
  reason?: string;
}
