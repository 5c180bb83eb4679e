export interface JobManagementArgs {
  /** The status whose tab shows first ("ONLINE", "AUDITING", "AUDITING_FAILURE", "OFFLINE"). */
  status?: string;
}
