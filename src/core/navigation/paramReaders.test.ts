/*
 * Runs the route parameter readers over tables of raw values and the answers expected for them.
 * Ids, whole numbers and list items share one integer reader, so they accept digits as text, while
 * amounts and flags take only their own type. The readers keep no state, so rows do not affect one
 * another.
 */
import { unreadableValues } from '../../testing/unreadableValues';
import {
  paramFields,
  readFlag,
  readIntegerList,
  readNumber,
  readPositiveInt,
  readRecord,
  readText,
  readWholeNumber,
} from './paramReaders';

describe('route parameter field readers', () => {
  it.each(unreadableValues)('an id given as %s reads as none', (_case, value) => {
    expect(readPositiveInt(value)).toBeNull();
  });

  // `' 7 '` is trimmed before its digits are matched. 0 is read as an integer and dropped only by
  // the above-zero check, whereas `MAX_SAFE_INTEGER + 1` already fails as an integer.
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [0, null],
    ['0012', 12],
    [Number.MAX_SAFE_INTEGER + 1, null],
  ])('an id %p reads as %p', (value, read) => {
    expect(readPositiveInt(value)).toBe(read);
  });

  it.each<[unknown, number | null]>([
    [0, 0],
    [-1, -1],
    ['-3', -3],
    [1.5, null],
    ['12abc', null],
    ['', null],
    [null, null],
  ])('a whole number %p reads as %p', (value, read) => {
    expect(readWholeNumber(value)).toBe(read);
  });

  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    [0, 0],
    ['12', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('an amount %p reads as %p', (value, read) => {
    expect(readNumber(value)).toBe(read);
  });

  it.each<[unknown, string | null]>([
    ['abc', 'abc'],
    ['', ''],
    [12, null],
    [undefined, null],
    [{ text: 'x' }, null],
  ])('a text %p reads as %p', (value, read) => {
    expect(readText(value)).toBe(read);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('a flag %p reads as %p', (value, read) => {
    expect(readFlag(value)).toBe(read);
  });

  it.each<[unknown, object | null]>([
    [{ Guid: 'g' }, { Guid: 'g' }],
    [[1, 2], null],
    ['{"Guid":"g"}', null],
    [null, null],
    [7, null],
  ])('a record %p reads as %p', (value, read) => {
    expect(readRecord(value)).toEqual(read);
  });

  // One unreadable item voids the list: `[7, 'x']` maps to `[7, null]` and answers null, not
  // `[7]`. An empty list stays a list.
  it.each<[unknown, number[] | null]>([
    [
      [7, 9],
      [7, 9],
    ],
    [
      ['7', 9],
      [7, 9],
    ],
    [[], []],
    [[7, 'x'], null],
    [7, null],
  ])('a list of ids %p reads as %p', (value, read) => {
    expect(readIntegerList(value)).toEqual(read);
  });

  // Unreadable parameters give an empty record, not null as in `readRecord`, so fields can be
  // looked up without a check.
  it.each<[unknown, object]>([
    [{ OrderId: 1 }, { OrderId: 1 }],
    [undefined, {}],
    [null, {}],
    ['OrderId=1', {}],
    [[1], {}],
  ])('the parameters %p read as the fields %p', (params, fields) => {
    expect(paramFields(params)).toEqual(fields);
  });
});
