/*
 * Pins the colour and label of each campaign state and the exact blanks of the period line.
 */
import { colors } from '../theme';
import { campaignBadge, campaignPeriod } from './campaignLooks';

describe('campaignBadge', () => {
  // The string '1' is expected to be grey because the type is matched strictly, without conversion
  // to a number.
  it.each([
    [1, colors.chosenOutletBorder, 'Ongoing'],
    [2, colors.upcomingAmber, 'Upcoming'],
    [3, colors.boxBorder, 'Expired'],
    [4, colors.boxBorder, ''],
    [null, colors.boxBorder, ''],
    ['1', colors.boxBorder, ''],
  ])('type %p: %s with %p', (type, color, text) => {
    expect(campaignBadge(type)).toEqual({ color, text });
  });

  // Upper-casing first makes the comparison ignore the letter case in which the theme writes its
  // colours.
  it('draws the table colours exactly', () => {
    expect([1, 2, 3].map((type) => campaignBadge(type).color.toUpperCase())).toEqual([
      '#8BE8BB',
      '#FFC107',
      '#DADADA',
    ]);
  });
});

describe('campaignPeriod', () => {
  // The blank after the start is always written and the end brings its own leading one, so two
  // blanks stand before the dash, and no dates at all leave a single blank.
  it.each([
    ['2026-11-01T00:00:00', '2027-06-30T23:59:59', '01 Nov 2026  - 30 Jun 2027'],
    ['2026-11-01T00:00:00', '', '01 Nov 2026 '],
    ['2026-11-01T00:00:00', null, '01 Nov 2026 '],
    ['', '2027-06-30T23:59:59', '  - 30 Jun 2027'],
    [undefined, '2027-06-30', '  - 30 Jun 2027'],
    [undefined, undefined, ' '],
  ])('from %p to %p reads %p', (from, to, line) => {
    expect(campaignPeriod(from, to)).toBe(line);
  });
});
