/** The file formats a resume is shared in. */
export const ShareResumeType = {
  PDF: 'PDF',
  WORD: 'WORD',
} as const;

export type ShareResumeType = (typeof ShareResumeType)[keyof typeof ShareResumeType];
