/** One button of a chat tool bar, built afresh by the chat logic at each redraw. */
export interface ChatToolBarItem {
  /** An SVG asset path. */
  icon: string;
  label?: string;
  /** What a screen reader names the item while its label is still unknown. */
  name: string;
  /** Only changes the look: a disabled item still calls its action. */
  enabled: boolean;
  color: string;
  action: () => void;
}
