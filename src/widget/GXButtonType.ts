/** The looks of `GXButton`. */
export enum GXButtonType {
  /** Blue gradient, white text. */
  gradientBlue = 'gradientBlue',
  /** White with a light-grey border and grey text. */
  white = 'white',
  /** The caller's colours, gradient and border. */
  custom = 'custom',
}
