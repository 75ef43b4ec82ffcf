/*
 * Runs the three OneMap helpers on one fixed answer. Its two results differ where the code
 * branches: the first has a block number, the second an empty one and a building of "NIL".
 */
import { addressFromChoice, oneMapChoices, shouldSearchAddress } from './oneMapAddress';

const answer = {
  results: [
    {
      ADDRESS: '1 ORCHARD ROAD SINGAPORE 238801',
      SEARCHVAL: 'ORCHARD TOWER',
      BLK_NO: '1',
      ROAD_NAME: 'ORCHARD ROAD',
      BUILDING: 'ORCHARD TOWER',
    },
    {
      ADDRESS: 'TAMPINES STREET 11',
      SEARCHVAL: 'TAMPINES STREET 11',
      BLK_NO: '',
      ROAD_NAME: 'TAMPINES STREET 11',
      BUILDING: 'NIL',
    },
  ],
};

describe('OneMap address choices', () => {
  // Five and six characters lie on either side of the minimum length; only the length counts, not
  // whether they are digits.
  it.each([
    ['23880', false],
    ['238801', true],
  ])('searches for "%s": %s', (typed, search) => {
    expect(shouldSearchAddress(typed)).toBe(search);
  });

  it('offers the results in order and nothing for an answer without results', () => {
    expect(oneMapChoices(answer)).toEqual([
      { label: '1 ORCHARD ROAD SINGAPORE 238801', value: 'ORCHARD TOWER' },
      { label: 'TAMPINES STREET 11', value: 'TAMPINES STREET 11' },
    ]);
    // Without a `results` array, the list of choices is empty instead of the call throwing.
    expect(oneMapChoices({})).toEqual([]);
    expect(oneMapChoices(null)).toEqual([]);
  });

  it('puts the block before the road only when there is one', () => {
    expect(addressFromChoice(answer, 'ORCHARD TOWER')).toEqual({
      StreetAddress: '1 ORCHARD ROAD',
      Building: 'ORCHARD TOWER',
      BlockNumber: '1',
    });
    // The empty block adds no leading space, and "NIL" passes through unchanged.
    expect(addressFromChoice(answer, 'TAMPINES STREET 11')).toEqual({
      StreetAddress: 'TAMPINES STREET 11',
      Building: 'NIL',
      BlockNumber: '',
    });
    expect(addressFromChoice(answer, 'ELSEWHERE')).toBeNull();
  });
});
