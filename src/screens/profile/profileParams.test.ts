import { readGameZoneWebViewParams } from '../engagement/engagementParams';
import { membershipFixture } from '../../testing/storeFixtures';
import { nonTextValues } from '../../testing/unreadableValues';
import { readTierInformationParams } from './profileParams';

const records = nonTextValues.filter(([, value]) => value === null || typeof value !== 'object');

describe('the account readers', () => {
  it.each([...records, ['a text', 'Gold'], ['a list', [1]]])(
    'a record given as %s reads as none',
    (_case, value) => {
      expect(readTierInformationParams({ tierData: value }).tierData).toBeNull();
      expect(readGameZoneWebViewParams({ Game: value }).Game).toBeNull();
    },
  );

  it('passes a record on as it came', () => {
    const tierData = membershipFixture();
    expect(readTierInformationParams({ tierData }).tierData).toBe(tierData);
    expect(readGameZoneWebViewParams(undefined).Game).toBeNull();
  });
});
