/*
 * Checks the pure steps around a request: encoding a wire record, reading a reply by its kind, and
 * reducing a failure to its text. Most cases are table rows that pair an input with the exact
 * expected result. No server or store is needed, as the functions under test take plain values and
 * either return or throw.
 */
import { encodeQuery, withQuery } from './query';
import { readReply, toMessageError, generalErrorText } from './reply';

describe('encodeQuery', () => {
  // In the percent-encoding row, `encodeURIComponent` alone would leave the quote, brackets, star
  // and exclamation mark as they are; the second pass in `encodePart` gives %27, %28, %29, %2A and
  // %21.
  it.each([
    ['keeps key order', { b: 1, a: 2, c: 3 }, 'b=1&a=2&c=3'],
    ['leaves absent keys out', { a: 1, b: undefined, c: 'x' }, 'a=1&c=x'],
    ['sends null as an empty value', { CultureId: 1, Afid: null }, 'CultureId=1&Afid='],
    ['writes booleans and zero', { on: true, off: false, n: 0 }, 'on=true&off=false&n=0'],
    [
      'percent-encodes keys and values',
      { 'a b': 'x&y=z', q: "it's (50%)*!", plus: '+65 9' },
      'a%20b=x%26y%3Dz&q=it%27s%20%2850%25%29%2A%21&plus=%2B65%209',
    ],
    ['encodes text outside ASCII', { name: '陈 é' }, 'name=%E9%99%88%20%C3%A9'],
    ['gives nothing for an empty record', {}, ''],
    [
      'sends a lone surrogate as U+FFFD',
      { q: 'Tan \uD83D', k: '\uDE00x', pair: '😀' },
      'q=Tan%20%EF%BF%BD&k=%EF%BF%BDx&pair=%F0%9F%98%80',
    ],
  ])('%s', (_name, record, expected) => {
    expect(encodeQuery(record)).toBe(expected);
  });

  it('adds "?" only when something is sent', () => {
    expect(withQuery('http://h/main/X', { a: undefined })).toBe('http://h/main/X');
    expect(withQuery('http://h/main/X', { a: null })).toBe('http://h/main/X?a=');
  });
});

describe('readReply', () => {
  const envelope = { Status: true, Message: '', Data: { id: 7 }, DataTotalPage: 3 };
  const refused = { Status: false, Message: 'Out of stock', Data: null };
  const refusedSilently = { Status: false, Data: null };

  // `Status` is tested for truthiness, so 1 passes, and a missing `Data` reads as undefined rather
  // than failing.
  it.each([
    ['data', envelope, { id: 7 }],
    ['envelope', envelope, envelope],
    ['unchecked', envelope, { id: 7 }],
    ['unchecked', refused, null],
    ['unchecked', 'plain text', undefined],
    ['unchecked', null, undefined],
    ['bare', refused, refused],
    ['bare', '', ''],
    ['bare', [1, 2], [1, 2]],
    ['data', { Status: 1, Data: 'truthy status' }, 'truthy status'],
    ['data', { Status: true }, undefined],
  ] as const)('%s reply of %j resolves with %j', (kind, body, expected) => {
    expect(readReply(kind, body)).toEqual(expected);
  });

  it.each([
    ['data', refused, 'Out of stock'],
    ['envelope', refused, 'Out of stock'],
    ['data', refusedSilently, ''],
    ['envelope', { Status: false, Message: 42 }, ''],
    ['data', '', generalErrorText],
    ['data', null, generalErrorText],
    ['envelope', [refused], generalErrorText],
    ['envelope', 'Internal error', generalErrorText],
  ] as const)('%s reply of %j fails with %j', (kind, body, text) => {
    // The message is compared whole. A plain string given to `toThrow` matches as a substring, so
    // '' would accept any message.
    expect(() => readReply(kind, body)).toThrow(expect.objectContaining({ message: text }));
  });
});

describe('toMessageError', () => {
  it('keeps only the text of what failed', () => {
    // The extra `response` stands for details that must not reach the caller.
    const failure = Object.assign(new TypeError('Request failed with status code 500'), {
      response: { status: 500, headers: { authorization: 'Bearer secret' } },
    });
    const error = toMessageError(failure);
    expect(error).toBeInstanceOf(Error);
    // `toBeInstanceOf(Error)` would also accept the original TypeError; the constructor shows that
    // a new plain Error was made.
    expect(error.constructor).toBe(Error);
    expect(error.message).toBe('Request failed with status code 500');
    // An Error's own message is not enumerable, so an empty list means that no field such as
    // `response` was copied.
    expect(Object.keys(error)).toEqual([]);
  });

  it.each([
    ['a text', 'plain', 'plain'],
    ['a record with a message', { message: 'from a record' }, 'from a record'],
    ['anything else', 42, ''],
  ])('turns %s into its text', (_name, failure, text) => {
    expect(toMessageError(failure).message).toBe(text);
  });
});
