/**
 * Decides when the message list changes between the short layout (messages from the top, no scrolling) and the
 * reversed list anchored at the newest message.
 *
 * A flip is taken only while the list stands at its full height, so a keyboard or panel that shortens it never flips
 * the layout. The full height is the first one seen, replaced whenever nothing is open under the input bar: the bars
 * above the list (the tool bar filling in, the fraud band showing or closing) change it after the first frame, and a
 * height kept from before them would hold the layout for good.
 */
export class ShortListSwitch {
  private fullHeight: number | undefined;

  /** The flag to adopt, or undefined to keep `current`. Heights are compared in whole points. */
  evaluate(current: boolean, height: number, contentHeight: number, nothingOpen: boolean): boolean | undefined {
    const present = Math.round(height);
    if (this.fullHeight === undefined || nothingOpen) this.fullHeight = present;
    const short = Math.max(0, Math.round(contentHeight) - present) === 0;
    return short !== current && present === this.fullHeight ? short : undefined;
  }
}
