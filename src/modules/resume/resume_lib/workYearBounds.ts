import type { NestDictModel } from '@/models/NestDictModel';

// Han ideographs: the unified block, extension A, the twelve unified ideographs of the compatibility block, extensions B to F.
const HAN =
  /[\u4E00-\u9FFF\u3400-\u4DBF\uFA0E\uFA0F\uFA11\uFA13\uFA14\uFA1F\uFA21\uFA23\uFA24\uFA27\uFA28\uFA29\u{20000}-\u{2EBEF}]/gu;

const intOf = (part: string): number | undefined => (/^-?\d+$/.test(part.trim()) ? Number(part.trim()) : undefined);

export interface WorkYearBounds {
  beginTime: number | null;
  endTime: number | null;
}

/**
 * The years range of a work-experience choice, read from the dictionary's names: "3-5年" gives 3 to 5;
 * one number gives an upper bound below the dictionary's largest number ("1年以下") and a lower bound
 * otherwise ("10年以上"); no number gives none. Nothing when the id is not in the dictionary.
 */
export function workYearBounds(dict: NestDictModel[], workYearId: number): WorkYearBounds | undefined {
  let largest = 0;
  let selected: string | undefined;
  for (const entry of dict) {
    const cleaned = (entry.name ?? '').replace(HAN, '');
    for (const part of cleaned.split('-')) largest = Math.max(largest, intOf(part) ?? 0);
    if (entry.id === workYearId) selected = cleaned;
  }
  if (selected === undefined) return undefined;
  const parts = selected.split('-').filter((p) => p !== '');
  if (parts.length === 2) return { beginTime: intOf(parts[0]) ?? null, endTime: intOf(parts[1]) ?? null };
  if (parts.length === 1) {
    const n = intOf(parts[0]) ?? 0;
    return n < largest ? { beginTime: null, endTime: n } : { beginTime: n, endTime: null };
  }
  return { beginTime: null, endTime: null };
}
