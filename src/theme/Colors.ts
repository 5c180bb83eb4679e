/** The app's colours; screens take them from here rather than typing hex values. */
export const Colors = {
  /** The kit's blue: confirm buttons, links, selected tabs. */
  accent: '#2A6DFC',
  /** The edge a focused rounded field draws (the accent, softened). */
  focusRing: 'rgba(42, 109, 252, 0.6)',
  /** The accent for small text on white: a shade darker, so that it stays readable (4.5:1). */
  accentText: '#2266EE',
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
  /** The hint grey for small text buttons on white ("取消"): a shade darker, so that it stays readable (4.5:1). */
  textHintText: '#767676',
  /** Warnings and the red packet. */
  red: '#FF4D4F',
  /** Gold marks (coins, premium members). */
  gold: '#F5A623',
  /** Gold small text on white or a faint gold fill: a shade darker, so that it stays readable (4.5:1). */
  goldText: '#A66300',
  /** A checked filter chip's fill: the gold at 5 %. */
  goldFaint: 'rgba(245, 166, 35, 0.05)',
  /** An unchecked filter chip. */
  chipGrey: '#F5F5F5',
  success: '#19C37D',
  /** Dimmed backdrop behind modal dialogs. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Full-screen layer behind the account notice. */
  scrim60: 'rgba(0, 0, 0, 0.6)',
  /** The loading and toast box. */
  overlayBox: 'rgba(0, 0, 0, 0.9)',
  transparent: 'transparent',
  /** The plain map drawn where no map SDK runs (the browser, tests). */
  mapStandIn: '#E3EBF2',
  /** Hints of the kit's inputs, disabled KN buttons. */
  textPlaceholder: '#CCCCCC',
  /** Grey glyphs of the search bar. */
  iconGrey: '#888888',
  /** The clear glyph of the profile fields. */
  iconLight: '#D8D8D8',
  /** Close circles of the sheets, the search pill and the profile fields. */
  fillLight: '#F9F9F9',
  /** Outlines of white buttons. */
  border: '#EEEEEE',
  /** The underline of a focused form field. */
  orange: '#FA6400',
  /** "确认" of the picker panel. */
  pickerConfirm: '#0065FF',
  /** Start of the blue button gradient (it ends on the accent). */
  gradientBlueStart: '#54A6FE',
  /** Fill of the employer's blue pill button. */
  knBlue: '#2B73FC',
  /** Backdrop behind bottom sheets. */
  barrier60: 'rgba(0, 0, 0, 0.6)',
  /** Default dimmed backdrop behind bottom pop-ups. */
  popupBarrier: 'rgba(0, 0, 0, 0.2)',
  /** The translucent grey page of the picker panel. */
  pickerPage: 'rgba(153, 153, 153, 0.2)',
  /** The cancel pill of the action sheet. */
  black6: 'rgba(0, 0, 0, 0.06)',
  /** Disabled button fill and text. */
  black5: 'rgba(0, 0, 0, 0.05)',
  black20: 'rgba(0, 0, 0, 0.2)',
  /** Wheel items of the date picker. */
  black87: 'rgba(0, 0, 0, 0.87)',
} as const;

export type ColorName = keyof typeof Colors;
