/** The limits of a pinch: where it rests, and how far it may stretch past them while held. */
export interface ScaleLimits {
  min: number;
  max: number;
  minOverscroll: number;
  maxOverscroll: number;
}

/**
 * The scale shown for a pinch that asks for `raw`: itself between the limits, and past them a
 * rubber band that gives less and less and never reaches the overscroll limits.
 */
export function elasticScale(raw: number, { min, max, minOverscroll, maxOverscroll }: ScaleLimits): number {
  if (!Number.isFinite(raw)) return min;
  if (raw > max) {
    const room = maxOverscroll - max;
    const over = raw - max;
    return max + (room * over) / (over + room);
  }
  if (raw < min) {
    const room = min - minOverscroll;
    const under = min - raw;
    return min - (room * under) / (under + room);
  }
  return raw;
}

/** Where the scale comes to rest once the fingers lift. */
export function restingScale(shown: number, { min, max }: ScaleLimits): number {
  return Math.max(min, Math.min(max, shown));
}
