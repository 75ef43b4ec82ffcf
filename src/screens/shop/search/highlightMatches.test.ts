/*
 * Checks how text is cut into bold and plain runs, mostly through a one-line rendering that puts
 * each bold run in square brackets. The last test compares the raw runs, because joined text
 * cannot tell an empty list from a single empty run.
 */
import { highlightMatches } from './highlightMatches';

const shown = (text: string, word: string) =>
  highlightMatches(text, word)
    .map((run) => (run.bold ? `[${run.text}]` : run.text))
    .join('');

describe('highlightMatches', () => {
  // "aaaa" with "aa" gives two runs because the search resumes after the previous match, at 2 and
  // not at 1.
  it.each([
    { text: 'Chicken Thigh', word: 'chi', marked: '[Chi]cken Thigh' },
    { text: 'CHICKEN chicken', word: 'Chi', marked: '[CHI]CKEN [chi]cken' },
    { text: 'Salmon (Norway) fillet', word: '(nor', marked: 'Salmon [(Nor]way) fillet' },
    { text: 'Prawns * large', word: '* l', marked: 'Prawns [* l]arge' },
    { text: 'a.b.c', word: '.', marked: 'a[.]b[.]c' },
    { text: 'Beef', word: 'lamb', marked: 'Beef' },
    { text: 'Beef', word: '', marked: 'Beef' },
    { text: 'aaaa', word: 'aa', marked: '[aa][aa]' },
  ])('$text with "$word" → $marked', ({ text, word, marked }) => {
    expect(shown(text, word)).toBe(marked);
  });

  it('marks nothing in an empty word, and keeps every character', () => {
    expect(highlightMatches('Lamb (NZ)', '')).toEqual([{ text: 'Lamb (NZ)', bold: false }]);
    expect(highlightMatches('', 'x')).toEqual([]);
  });
});
