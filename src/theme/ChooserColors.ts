/** Colours of the choosers, the filters page and the onboarding pages. */
export const ChooserColors = {
  /** Left columns and group headers. */
  column: '#F5F6F8',
  chipGround: '#F5F6F8',
  /** A chosen chip: blue text and border on this light blue. */
  chipChosenGround: '#EEF4FF',
  /** A checked filter option: orange on this faint orange. */
  filterCheckedGround: '#FFF4EC',
  /** The licence box without a picture, and the consent page's list. */
  lightBlue: '#F1F6FF',
  /** The suggestion highlight of the company-name search. */
  highlight: '#2B71FC',
  indexHint: 'rgba(0, 0, 0, 0.7)',
  disabled: '#C5D6FB',
} as const;
