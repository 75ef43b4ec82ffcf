/**
 * Values a route parameter may arrive as from a link, a push message or an
 * old history entry, none of them a usable id: for the readers' tables.
 */
export const unreadableValues: readonly [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['an empty text', ''],
  ['a word', 'abc'],
  ['digits and letters', '12abc'],
  ['a negative number', -1],
  ['a fraction', 1.5],
  ['an object', { id: 12 }],
];

/** The same values where a text is wanted: the texts among them are texts. */
export const nonTextValues = unreadableValues.filter(([, value]) => typeof value !== 'string');
