/** The editor's own text colours, dark enough to read on white (4.5:1). */
export const JobEditColors = {
  /** Errors and the counter's number: the theme's orange, darkened for small text. */
  orangeText: '#C24A00',
  /** Notes beside titles. */
  blueGrey: '#5E6B82',
  /** Values drawn as not editable, placeholders. */
  grey: '#767676',
  lightDivider: '#EEEEEE',
} as const;
