export type TextRun = { text: string; bold: boolean };

/**
 * `text` cut into plain and bold runs, every occurrence of `word` bold. The
 * word is matched as plain text without regard to letter case; an empty word
 * marks nothing.
 */
export function highlightMatches(text: string, word: string): TextRun[] {
  if (word === '' || text === '') return text === '' ? [] : [{ text, bold: false }];
  const haystack = text.toLowerCase();
  const needle = word.toLowerCase();
  const runs: TextRun[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) runs.push({ text: text.slice(from, at), bold: false });
    runs.push({ text: text.slice(at, at + needle.length), bold: true });
    from = at + needle.length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), bold: false });
  return runs;
}
