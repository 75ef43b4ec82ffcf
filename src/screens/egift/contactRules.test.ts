/*
 * Follows a contact from the device list to the gift's recipient list: entries are read, grouped
 * into letter sections and searched, and a tapped row is then added, removed or refused. The
 * builders `contact`, `entry` and `listed` make the input of each stage, so a stage can be tested
 * without running the ones before it. Sections are compared by letter and name, because keys are
 * random unless a key rule is passed.
 */
import type { DeviceContact } from '../../platform/contacts';
import type { GiftRecipient } from '../../records/egift';
import {
  buildSections,
  fixCountryCode,
  matchSearch,
  phoneEntryKey,
  readContactEntries,
  readUnmatchedAsNumber,
  type ContactEntry,
} from './contactRules';
import { contactRowResult, isNumberInList } from './pickedRecipients';

/**
 * Number ids count from 0 within a contact, so the third number of "c1" has the id "c1-2", which
 * the `phoneEntryKey` case relies on.
 */
const contact = (id: string, name: string, ...numbers: string[]): DeviceContact => ({
  id,
  name,
  phoneNumbers: numbers.map((number, at) => ({ number, id: `${id}-${at}` })),
});

/**
 * The key defaults to the name; pass one where a test must tell the two apart.
 */
const entry = (value: string, displayNumber: string, key = value): ContactEntry => ({
  value,
  key,
  displayNumber,
  data: contact(key, value, displayNumber),
});

/**
 * A null number makes an email recipient (type 1 with an address), any other a mobile one (type
 * 0), so a row never carries both.
 */
const listed = (
  contactNumber: string | null,
  rawContactId = 'r1',
  quantity = 1,
): GiftRecipient => ({
  rawContactId,
  name: 'Listed',
  contactNumber,
  email: contactNumber === null ? 'a@b.co' : null,
  source: 1,
  type: contactNumber === null ? 1 : 0,
  quantity,
});

describe('readContactEntries', () => {
  it('makes one entry per number, skips empty ones, and keys every read anew', () => {
    const contacts = [
      contact('c1', 'Amy', '+65 9111 1111', '+6592222222', '+65 9333-3333'),
      { id: 'c2', name: 'Bob', phoneNumbers: [null, { id: 'x' }, { number: '81234567', id: 'y' }] },
    ];
    const first = readContactEntries(contacts);
    // Bob's null entry and the one without a number are skipped. Blanks go but the hyphen stays,
    // as `displayNumber` is not reduced to digits.
    expect(first.map((e) => [e.value, e.displayNumber])).toEqual([
      ['Amy', '+6591111111'],
      ['Amy', '+6592222222'],
      ['Amy', '+659333-3333'],
      ['Bob', '81234567'],
    ]);
    const again = readContactEntries(contacts);
    // Two reads of four entries give 8 keys only if none repeats, within a read or between reads.
    expect(new Set([...first, ...again].map((e) => e.key)).size).toBe(8);
    expect(readContactEntries(contacts, phoneEntryKey).map((e) => e.key)).toEqual([
      'c1-0',
      'c1-1',
      'c1-2',
      'y',
    ]);
  });
});

describe('buildSections', () => {
  it('puts capitals under their letter and everything else under "#", digits first', () => {
    // By code unit the names sort as "#tag", "9lives", "Amy", "Zed", "bob"; "9lives" leads the "#"
    // section only because digits are collected apart from the other names.
    const sections = buildSections(
      ['bob', 'Zed', 'Amy', '9lives', '#tag'].map((name, at) => entry(name, `+659000000${at}`)),
    );
    expect(sections.map((s) => [s.letter, s.data.map((e) => e.value)])).toEqual([
      ['A', ['Amy']],
      ['Z', ['Zed']],
      ['#', ['9lives', '#tag', 'bob']],
    ]);
  });

  it('keeps the first entry of a number text: blanks are gone, hyphens still count', () => {
    const entries = readContactEntries([
      contact('c1', 'Zoe', '+65 9123 4567'),
      contact('c2', 'Ann', '+6591234567'),
      contact('c3', 'Cat', '+659123-4567'),
    ]);
    // Zoe and Ann both read "+6591234567". Duplicates are dropped in device order before sorting,
    // so Zoe stays although Ann sorts first; Cat's hyphen makes a different text.
    const sections = buildSections(entries);
    expect(sections.map((s) => s.data.map((e) => e.value))).toEqual([['Cat'], ['Zoe']]);
  });

  it('has no "#" section without such names, and none at all without entries', () => {
    expect(buildSections([entry('Amy', '+1')]).map((s) => s.letter)).toEqual(['A']);
    expect(buildSections([])).toEqual([]);
  });
});

describe('matchSearch', () => {
  const sections = buildSections([
    entry('Amy Tan', '+6591111111'),
    entry('Zed', '+6582222222'),
    entry('bob', '09333-3333'),
  ]);

  // The typed text is lower-cased but keeps its blanks, so "9111 1111" misses the stored
  // "+6591111111". "+65" leaves out bob, whose number has no prefix, and with him the whole "#"
  // section.
  it.each([
    ['amy', [['A', ['Amy Tan']]]],
    ['TAN', [['A', ['Amy Tan']]]],
    ['8222', [['Z', ['Zed']]]],
    [
      '+65',
      [
        ['A', ['Amy Tan']],
        ['Z', ['Zed']],
      ],
    ],
    ['9333-', [['#', ['bob']]]],
    ['9111 1111', []],
    ['nobody', []],
  ])('finds %p', (text, expected) => {
    expect(matchSearch(sections, text).map((s) => [s.letter, s.data.map((e) => e.value)])).toEqual(
      expected,
    );
  });
});

describe('readUnmatchedAsNumber', () => {
  // Length is not checked, so "12" still counts as a number. "+" and " - " are empty once
  // stripped, and an empty text is not a run of digits.
  it.each([
    ['9123 4567', { state: 'NOT_FOUND', country: 'SG', nationalNumber: '91234567' }],
    ['+65 9123-4567', { state: 'NOT_FOUND', country: 'SG', nationalNumber: '91234567' }],
    ['12', { state: 'NOT_FOUND', country: 'SG', nationalNumber: '12' }],
    ['amy', { state: 'INVALID' }],
    ['9123abc', { state: 'INVALID' }],
    ['+', { state: 'INVALID' }],
    [' - ', { state: 'INVALID' }],
  ])('reads %p', (text, expected) => {
    expect(readUnmatchedAsNumber(text, 'SG')).toEqual(expected);
  });
});

describe('fixCountryCode', () => {
  // One leading zero goes, not all: "0012-34" becomes "012-34", then "012 34". The blank stays in
  // the full number too.
  it.each([
    ['091234567', '91234567', '+6591234567'],
    ['9123-4567', '9123 4567', '+659123 4567'],
    ['0012-34', '012 34', '+65012 34'],
  ])('fixes %p', (listedNumber, nationalNumber, fullNumber) => {
    expect(fixCountryCode(listedNumber)).toEqual({ nationalNumber, fullNumber });
  });
});

describe('isNumberInList', () => {
  // The email recipient has a null number, which the empty text below must not match.
  const list = [listed('+6591234567', 'r1'), listed(null, 'r2')];

  it.each([
    ['the same number', '+6591234567', true],
    ['with blanks', '+65 9123 4567', true],
    ['with hyphens', '+65-9123-4567', true],
    ['without "+"', '6591234567', true],
    ['one digit shorter', '+659123456', false],
    ['one digit longer', '+65912345678', false],
    ['empty', '', false],
  ])('%s', (_case, number, expected) => {
    expect(isNumberInList(list, number)).toBe(expected);
  });

  // The third argument is a `rawContactId` whose own row is ignored, so a recipient does not clash
  // with itself.
  it('leaves out the recipient itself', () => {
    expect(isNumberInList(list, '+6591234567', 'r1')).toBe(false);
  });
});

describe('contactRowResult', () => {
  const amy = entry('Amy', '+6591111111', 'k-amy');

  it('adds a new recipient first, removes a listed one', () => {
    const others = [listed('+6582222222', 'r1')];
    // The last two arguments are the count so far and the maximum. The key "k-amy" must come back
    // as `rawContactId`.
    const added = contactRowResult(amy, others, 1, 5);
    expect(added).toEqual({
      actionType: 'ADD',
      list: [
        {
          rawContactId: 'k-amy',
          name: 'Amy',
          contactNumber: '+6591111111',
          email: null,
          source: 1,
          type: 0,
          quantity: 1,
        },
        others[0],
      ],
    });
    const list = added.actionType === 'ADD' ? added.list : [];
    // Removing works at 2 of 2, so the maximum must not block a row that is already listed.
    expect(contactRowResult(amy, list, 2, 2)).toEqual({ actionType: 'REMOVE', list: others });
  });

  // Here the listed rows carry the id "r1", not "k-amy": the same number under another id is
  // refused instead of removed.
  it.each([
    ['the maximum reached', amy, [listed('+6582222222')], 1, 'error_exceeded_max_recipients'],
    ['the same number listed', amy, [listed('+65 9111-1111')], 5, 'error_mobile_number_exist'],
  ])('refuses with %s', (_case, row, list, max, message) => {
    expect(contactRowResult(row, list, 1, max)).toEqual({ actionType: 'ERROR', message });
  });

  it('sends a number without "+" to the country-code dialog', () => {
    const bob = entry('bob', '091234567');
    expect(contactRowResult(bob, [], 0, 5)).toEqual({
      actionType: 'ERROR_COUNTRY_CODE',
      selectedContact: bob,
    });
  });
});
