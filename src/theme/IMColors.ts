/** Colours of the chat lists. */
export const IMColors = {
  /** A pinned conversation's row, and the sales adviser's row: the accent blue at 4 %. */
  pinnedRow: 'rgba(42, 109, 252, 0.04)',
  /** The last message's time: a darker shade of the documents' #9AA5BD, readable on the pinned row. */
  time: '#646E88',
  /** The last message's preview: #999999 darkened until it is readable (4.5:1) on the pinned row. */
  preview: '#707070',
  /** The pin action behind a row. */
  pinAction: '#C6C9D1',
  /** The delete action behind a row. */
  deleteAction: '#FF4D4F',
  groupAvatarBorder: '#EEEEEE',
} as const;
