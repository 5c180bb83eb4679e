/** The app's colours; screens take them from here rather than typing hex values. */
export const Colors = {
  /** The kit's blue: confirm buttons, links, selected tabs. */
  accent: '#2A6DFC',
  /** The splash page and the brand backdrop. */
  splash: '#0756FD',
  pageBackground: '#F4F5F6',
  white: '#FFFFFF',
  black: '#000000',
  /** List and section dividers. */
  divider: '#E9E9E9',
  /** Dividers inside the confirm dialog. */
  dialogDivider: '#EEEEEE',
  textPrimary: '#333333',
  textSecondary: '#666666',
  textHint: '#999999',
  /** Warnings and the red packet. */
  red: '#FF4D4F',
  /** Gold marks (coins, premium members). */
  gold: '#F5A623',
  success: '#19C37D',
  /** Dimmed backdrop behind modal dialogs. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Full-screen layer behind the account notice. */
  scrim60: 'rgba(0, 0, 0, 0.6)',
  /** The loading and toast box. */
  overlayBox: 'rgba(0, 0, 0, 0.9)',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof Colors;
