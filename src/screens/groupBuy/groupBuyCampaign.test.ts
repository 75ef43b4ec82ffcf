/*
 * Checks the campaign rules with the clock passed in as a number, so no expectation depends on the
 * real time. Rows override a few fields of a fixture campaign, and campaignFigures turns it into
 * count, cap, selling and ended. Those figures then feed campaignStatus and cardButton together,
 * as a card needs the two to agree. Many rows sit on a boundary, where one millisecond or one
 * order changes the answer.
 */
import dayjs from 'dayjs';

import {
  campaignFigures,
  campaignStatus,
  chargeNoteOf,
  cardButton,
  countdownText,
  isInPublicWindow,
  progressFill,
  sellingPeriodText,
  targetMarker,
} from './groupBuyCampaign';
import { groupBuyCampaign } from '../../testing/groupBuyFixtures';

/**
 * Text without a zone is read as local time, just as the rules read the campaign's dates, so
 * boundaries meet whatever the machine's zone.
 */
const at = (text: string) => dayjs(text).valueOf();
const selling = at('2027-06-10 12:00:00');

describe('isInPublicWindow', () => {
  const campaign = groupBuyCampaign(1);
  // Both comparisons are strict, so an instant equal to either bound is outside the window; the
  // rows one millisecond further in pin that down.
  it.each([
    ['at the window start', at('2027-01-01 00:00:00'), false],
    ['a millisecond after the start', at('2027-01-01 00:00:00') + 1, true],
    ['a millisecond before the end', at('2027-12-31 23:59:59') - 1, true],
    ['at the window end', at('2027-12-31 23:59:59'), false],
    ['after the end', at('2028-01-01 00:00:00'), false],
  ])('%s', (_case, now, listed) => {
    expect(isInPublicWindow(campaign, now)).toBe(listed);
  });
});

describe('campaignFigures: selling and ended', () => {
  const campaign = groupBuyCampaign(1, {
    selling_period_date_form: '2027-06-01 10:00:30',
    actual_orders: 4,
  });
  // The start 10:00:30 is lowered to 10:00:00, so selling begins 30 seconds before the stored
  // time. At the end it is the clock that is lowered: 18:30:59.999 becomes 18:30:00, which is not
  // after the end, while 18:31:00 is. Selling stays true afterwards, so the count of 4 is kept.
  it.each([
    ['a millisecond before the start minute', at('2027-06-01 10:00:00') - 1, false, false, 0],
    ['the start minute’s first instant', at('2027-06-01 10:00:00'), true, false, 4],
    ['the last instant of the end minute', at('2027-06-30 18:30:59.999'), true, false, 4],
    ['one minute after the end', at('2027-06-30 18:31:00'), true, true, 4],
  ])('%s', (_case, now, isSelling, ended, count) => {
    expect(campaignFigures(campaign, now)).toEqual({ count, cap: 8, selling: isSelling, ended });
  });
});

describe('figures, status and button at target 5', () => {
  // With target 5, half is 2.5, so 2 orders are still "started" and 3 are "reaching_soon". The
  // filled status needs the count to equal the cap, whereas the button goes at or above it: 6 + 4
  // = 10 against 8 is "on" without a button. Without a maximum the target serves as the cap, so
  // the fifth order fills the campaign.
  it.each<[string, Partial<Parameters<typeof groupBuyCampaign>[1]>, object, string, unknown]>([
    ['no orders', { actual_orders: 0 }, { count: 0, cap: 8 }, 'started', 'join'],
    ['2 orders', { actual_orders: 2 }, { count: 2, cap: 8 }, 'started', 'join'],
    ['3 orders (over half)', { actual_orders: 3 }, { count: 3 }, 'reaching_soon', 'join'],
    ['5 orders, cap 8', { actual_orders: 5 }, { count: 5, cap: 8 }, 'group_buy_is_on', 'buy'],
    ['8 orders, cap 8', { actual_orders: 8 }, { count: 8, cap: 8 }, 'group_buy_filled', null],
    [
      'above the cap',
      { actual_orders: 6, adjusted_qty: 4 },
      { count: 10 },
      'group_buy_is_on',
      null,
    ],
    [
      'adjusted "3" on 4 orders',
      { actual_orders: 4, adjusted_qty: '3' },
      { count: 7 },
      'group_buy_is_on',
      'buy',
    ],
    ['orders as text', { actual_orders: '2' }, { count: 2 }, 'started', 'join'],
    [
      'no cap, at the target',
      { actual_orders: 5, maximum_qty: null },
      { count: 5, cap: 5 },
      'group_buy_filled',
      null,
    ],
    [
      'no cap, below the target',
      { actual_orders: 4, maximum_qty: null },
      { cap: 5 },
      'reaching_soon',
      'join',
    ],
  ])('%s', (_case, fields, figures, status, button) => {
    const campaign = groupBuyCampaign(1, fields);
    const worked = campaignFigures(campaign, selling);
    // A partial match, so a row names just the figures it is about.
    expect(worked).toMatchObject(figures);
    expect(campaignStatus(worked, campaign.target_qty)).toBe(status);
    // A missing button has no kind; the fallback turns that undefined into the null the rows
    // state.
    expect(cardButton(worked, campaign.target_qty)?.kind ?? null).toBe(button);
  });

  it('before selling the count is 0 whatever was ordered, Join is disabled', () => {
    // Six orders would pass the target of 5 and give Buy, but before the start the count is forced
    // to 0, which leads to Join with its enabled flag taken from selling.
    const campaign = groupBuyCampaign(1, { actual_orders: 6 });
    const worked = campaignFigures(campaign, at('2027-05-01 09:00:00'));
    expect(worked).toMatchObject({ count: 0, selling: false });
    expect(campaignStatus(worked, 5)).toBe('not_started');
    expect(cardButton(worked, 5)).toEqual({ kind: 'join', enabled: false });
  });

  // The end matters to the status just below the target: 2 of 5 expires, while 5 and 8 fall
  // through to the same rules as during selling.
  it.each([
    ['below the target', 2, 'expired', { kind: 'join', enabled: true }],
    ['at the target', 5, 'group_buy_is_on', { kind: 'buy', enabled: true }],
    ['at the cap', 8, 'group_buy_filled', null],
  ])('after the end, %s', (_case, orders, status, button) => {
    const worked = campaignFigures(
      groupBuyCampaign(1, { actual_orders: orders }),
      at('2027-07-02 00:00:00'),
    );
    expect(worked.ended).toBe(true);
    expect(campaignStatus(worked, 5)).toBe(status);
    expect(cardButton(worked, 5)).toEqual(button);
  });
});

describe('progress', () => {
  // 4 of 8 is 50% and the target 5 of 8 is 62.5%. 12 of 8 would be 150% and is held at 100, and a
  // cap of 0 gives 0 instead of dividing by it.
  it.each([
    [4, 8, 50, 62.5],
    [8, 8, 100, 62.5],
    [12, 8, 100, 62.5],
    [0, 0, 0, 0],
  ])('count %s of cap %s fills %s%% with the target at %s%%', (count, cap, fill, marker) => {
    const figures = { count, cap, selling: true, ended: false };
    expect(progressFill(figures)).toBe(fill);
    expect(targetMarker(figures, 5)).toBe(marker);
  });
});

describe('countdownText and the selling period', () => {
  const campaign = groupBuyCampaign(1);
  // The selling flag is given by hand and just picks the label and the date counted to. The
  // distance is asked for without its suffix, so it carries no direction: 30 days past the end
  // reads the same as 30 days before it.
  it.each([
    ['before selling', false, at('2027-06-01 09:59:30'), 'Starts in a few seconds'],
    ['an hour before', false, at('2027-06-01 09:00:00'), 'Starts in an hour'],
    ['days before', false, at('2027-05-27 10:00:00'), 'Starts in 5 days'],
    ['selling', true, at('2027-06-30 16:30:00'), 'Ends in 2 hours'],
    ['past the end', true, at('2027-07-30 18:30:00'), 'Ends in a month'],
  ])('%s', (_case, isSelling, now, text) => {
    expect(countdownText(campaign, isSelling, now)).toBe(text);
  });

  it('shows the selling period to the minute', () => {
    expect(sellingPeriodText(campaign)).toBe('01 Jun 2027 10:00 - 30 Jun 2027 18:30');
  });
});

describe('chargeNoteOf: the checkout note under the campaign', () => {
  // The override flag is off on purpose: the note looks at whether an override amount is set, not
  // at the flag, so 40 is the unit price here.
  const priced = {
    selling_period_date_form: '2027-06-01 10:00:30',
    target_qty: 5,
    is_override_price: false,
    product_total_amount: 50,
    product_total_override_amount: 40,
  };
  it.each([
    ['a count of 7 against 5', { actual_orders: 7 }, selling, { kind: 'today', amount: '$80.00' }],
    [
      'a count of 3 against 5',
      { actual_orders: '3' },
      selling,
      { kind: 'whenMet', amount: '$80.00' },
    ],
    [
      'an adjustment reaching the target',
      { actual_orders: 3, adjusted_qty: '2' },
      selling,
      { kind: 'today', amount: '$80.00' },
    ],
    [
      'no override amount',
      { actual_orders: 1, product_total_override_amount: null },
      selling,
      { kind: 'whenMet', amount: '$100.00' },
    ],
    [
      'before the start minute',
      { actual_orders: 7 },
      at('2027-06-01 10:00:00') - 1,
      { kind: 'none' },
    ],
  ])('%s', (_case, fields, now, note) => {
    // The quantity is 2, so the amounts are 40 × 2 = 80, or 50 × 2 = 100 once the override amount
    // is null.
    expect(chargeNoteOf(groupBuyCampaign(1, { ...priced, ...fields }), 2, now)).toEqual(note);
  });
});
