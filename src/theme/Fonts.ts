/** Font families of the kit; a family the device lacks falls back to the system font. */
export const Fonts = {
  /** Figures: salaries, balances. */
  digit: 'DIN Alternate',
} as const;
