/** A row that can be slid open. */
export interface SlidableRow {
  close(): void;
}

/** The rows of one list: opening one closes the row open before; scrolling closes it too. */
export class IMConversationSlideGroup {
  private open: SlidableRow | undefined;

  // Bound, so that every row of the list shares these two handlers.
  readonly willOpen = (row: SlidableRow): void => {
    if (this.open && this.open !== row) this.open.close();
    this.open = row;
  };

  readonly closed = (row: SlidableRow): void => {
    if (this.open === row) this.open = undefined;
  };

  closeAll(): void {
    this.open?.close();
    this.open = undefined;
  }
}
