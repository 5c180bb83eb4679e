/** One piece of a highlighted row name. */
export interface HighlightPart {
  text: string;
  hit: boolean;
}

/** The inline check: 2 to 16 UTF-16 units once trimmed. */
export function isValidJobName(trimmed: string): boolean {
  return trimmed.length >= 2 && trimmed.length <= 16;
}

/** User-perceived characters: an emoji or a letter with its accents counts once. */
export function perceivedLength(text: string): number {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)).length;
  return Array.from(text).length;
}

/** The row name cut into plain and highlighted pieces: every case-insensitive occurrence of `keyword`. */
export function highlightParts(keyword: string, name: string | undefined): HighlightPart[] {
  let rest = name ?? '';
  if (keyword === '') return rest === '' ? [] : [{ text: rest, hit: false }];
  const k = keyword.toLowerCase();
  const parts: HighlightPart[] = [];
  while (rest !== '') {
    const at = rest.toLowerCase().indexOf(k);
    if (at === 0) {
      parts.push({ text: rest.slice(0, keyword.length), hit: true });
      rest = rest.slice(keyword.length);
    } else if (at > 0) {
      parts.push({ text: rest.slice(0, at), hit: false });
      rest = rest.slice(at);
    } else {
      parts.push({ text: rest, hit: false });
      rest = '';
    }
  }
  return parts;
}

/** The category a chosen row sets: the last "-"-separated level of its path. */
export function lastCategoryLevel(position: string | undefined): string | undefined {
  if (position === undefined) return undefined;
  return position.split('-').at(-1);
}
