import { customKind, fail } from '@/models/record';

/**
 * A text kept only when the reply sends a text: the job's "startTime"/"endTime" arrive as
 * numbers from some endpoints, and those leave the field empty instead of failing the job.
 */
export const textOnlyWhenText = customKind<string | undefined>(
  'text, only when text',
  (value) => (typeof value === 'string' ? value : undefined),
  (value) => value ?? null,
);

/** True exactly for the number 1 (the news item's "isLike"); any other value is false, never a failure. */
export const equalsOne = customKind<boolean>(
  'equals 1',
  (value) => value === 1,
  (value) => value,
);

/** An integer in yuan cut down to whole thousands toward zero (12999 gives 12000, 999 gives 0). */
export const intCutToThousands = customKind<number>(
  'integer',
  (value, path) => {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) return fail(path, 'integer', value);
    // x - x % 1000 cuts toward zero without producing -0.
    return value - (value % 1000);
  },
  (value) => value,
);
