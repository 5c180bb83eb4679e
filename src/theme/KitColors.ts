/** Colours of the list cards, chips, tags and placeholders of the kit. */
export const KitColors = {
  /** Salary figures. */
  salary: '#FF5B00',
  /** The reward badge's text. */
  reward: '#F9AB10',
  /** The bar inside the reward badge. */
  rewardBar: '#F1DCD5',
  rewardGradientStart: '#FEF7ED',
  rewardGradientEnd: '#FFFDF9',
  /** The square of the highlight strip. */
  highlight: '#FF5A00',
  /** Company, place and audit lines of the cards. */
  cardMeta: '#A3A3A3',
  /** Name of a recruiter. */
  recruiter: '#747488',
  /** Ground of the grey tags and the avatars. */
  tagGround: '#F6F6F6',
  /** A job the user has opened: black at 26 %. */
  readTitle: 'rgba(0, 0, 0, 0.26)',
  onlineDot: '#19C37D',
  outsourcingGround: '#D8EEFF',
  outsourcingMark: '#1194FE',
  chipChecked: '#E9F5FF',
  chipUnchecked: '#F9F9F9',
  /** Unselected tab labels: black with alpha 0xB2. */
  tabUnselected: 'rgba(0, 0, 0, 0.698)',
  /** Borders of the company logos. */
  logoBorder: '#F3F3F3',
  /** Skeleton blocks. */
  skeleton: '#F9F9F9',
  /** The check box when ticked, and unticked. */
  checkOn: '#2B73FC',
  checkOff: '#CCCCCC',
  dash: '#CCCCCC',
  imGreen: '#0CAE2F',
  imGreenGround: '#E6F9E9',
  badge: '#FF3B30',
  filterHeaderShadow: 'rgba(0, 0, 0, 0.11)',
  emptyText: 'rgba(0, 0, 0, 0.26)',
} as const;
