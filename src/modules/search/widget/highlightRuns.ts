export interface TextRun {
  text: string;
  /** Part of the typed keyword: drawn dark. */
  hit: boolean;
}

/**
 * Splits a suggestion's name at every occurrence of the keyword, so the whole name is drawn and
 * only the matching parts stand out. An empty keyword matches nothing.
 */
export function highlightRuns(name: string, keyword: string): TextRun[] {
  if (keyword === '') return name === '' ? [] : [{ text: name, hit: false }];
  const runs: TextRun[] = [];
  let from = 0;
  for (let at = name.indexOf(keyword); at !== -1; at = name.indexOf(keyword, from)) {
    if (at > from) runs.push({ text: name.slice(from, at), hit: false });
    runs.push({ text: keyword, hit: true });
    from = at + keyword.length;
  }
  if (from < name.length) runs.push({ text: name.slice(from), hit: false });
  return runs;
}
