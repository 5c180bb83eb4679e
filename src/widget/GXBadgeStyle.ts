/** The look of a badge: a red pill with the count, or a red dot. */
export const GXBadgeStyle = {
  number: 'number',
  circle: 'circle',
} as const;

export type GXBadgeStyle = (typeof GXBadgeStyle)[keyof typeof GXBadgeStyle];
