/** Style of an empty state; every value looks the same today. */
export const EmptyType = {
  dark: 'dark',
  light: 'light',
} as const;

export type EmptyType = (typeof EmptyType)[keyof typeof EmptyType];
