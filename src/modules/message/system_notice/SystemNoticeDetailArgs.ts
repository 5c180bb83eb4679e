export interface SystemNoticeDetailArgs {
  /** The notice type's text, shown as the page title. */
  title: string;
  id: number;
}
