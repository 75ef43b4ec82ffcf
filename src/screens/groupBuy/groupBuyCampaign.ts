/**
 * The rules of a group-buy campaign card: whether it is listed, its figures
 * (count, cap, selling, ended), its status, progress, button and countdown.
 * The campaign's numbers may arrive as numbers, numeric texts or null.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { t } from '../../i18n';
import type { GroupBuyCampaign } from '../../records/groupBuy';
import { moneyText } from '../../widgets/membership/tierRules';

dayjs.extend(relativeTime);

/** A number or numeric text as a whole number; anything else is 0. */
export function wholeOf(value: unknown): number {
  const read =
    typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(read) ? Math.trunc(read) : 0;
}

const timeOf = (text: string) => dayjs(text).valueOf();

/**
 * The clock the cards read. Their countdown and listing window are read
 * afresh at each render; nothing on the screen ticks to update them.
 */
export function readClock(): number {
  return Date.now();
}

/** Listed only strictly inside the public window, to the millisecond. */
export function isInPublicWindow(
  campaign: Pick<GroupBuyCampaign, 'public_period_date_from' | 'public_period_date_to'>,
  now: number,
): boolean {
  return (
    timeOf(campaign.public_period_date_from) < now && now < timeOf(campaign.public_period_date_to)
  );
}

export type CampaignFigures = { count: number; cap: number; selling: boolean; ended: boolean };

type FigureFields = Pick<
  GroupBuyCampaign,
  | 'selling_period_date_form'
  | 'selling_period_date_to'
  | 'actual_orders'
  | 'adjusted_qty'
  | 'maximum_qty'
  | 'target_qty'
>;

/**
 * Selling from the first instant of the start's minute (the count is 0
 * before); ended once the current minute begins after the end.
 */
export function campaignFigures(campaign: FigureFields, now: number): CampaignFigures {
  const selling = dayjs(campaign.selling_period_date_form).startOf('minute').valueOf() <= now;
  const ended = dayjs(now).startOf('minute').valueOf() > timeOf(campaign.selling_period_date_to);
  const orders = wholeOf(campaign.actual_orders);
  const ordered =
    campaign.adjusted_qty === null || campaign.adjusted_qty === undefined
      ? orders
      : wholeOf(campaign.adjusted_qty) + orders;
  const cap =
    campaign.maximum_qty === null || campaign.maximum_qty === undefined
      ? wholeOf(campaign.target_qty)
      : wholeOf(campaign.maximum_qty);
  return { count: selling ? ordered : 0, cap, selling, ended };
}

export type CampaignStatusKey =
  'expired' | 'group_buy_filled' | 'group_buy_is_on' | 'started' | 'reaching_soon' | 'not_started';

/** The first rule that applies, in this order. */
export function campaignStatus(figures: CampaignFigures, targetQty: unknown): CampaignStatusKey {
  const target = wholeOf(targetQty);
  const { count, cap, selling, ended } = figures;
  if (!selling) return 'not_started';
  if (ended && count < target) return 'expired';
  if (count === cap) return 'group_buy_filled';
  if (count >= target) return 'group_buy_is_on';
  if (count < target / 2) return 'started';
  return 'reaching_soon';
}

/** A share of the cap as a width in percent, never past the track's end. */
function shareOfCap(part: number, cap: number): number {
  if (!(cap > 0)) return 0;
  return Math.min(100, Math.max(0, (part / cap) * 100));
}

/** The red fill's width in percent of the track. */
export const progressFill = (figures: CampaignFigures) => shareOfCap(figures.count, figures.cap);

/** Where the target marker sits, in percent of the track. */
export const targetMarker = (figures: CampaignFigures, targetQty: unknown) =>
  shareOfCap(wholeOf(targetQty), figures.cap);

export type CardButton = { kind: 'buy' | 'join'; enabled: boolean } | null;

/** Buy once the target is met, Join below it (only while selling); none at the cap. */
export function cardButton(figures: CampaignFigures, targetQty: unknown): CardButton {
  if (!(figures.count < figures.cap)) return null;
  if (figures.count >= wholeOf(targetQty)) return { kind: 'buy', enabled: true };
  return { kind: 'join', enabled: figures.selling };
}

/** "Ends in 3 days" while selling (also past the end), else "Starts in 2 hours". */
export function countdownText(
  campaign: Pick<GroupBuyCampaign, 'selling_period_date_form' | 'selling_period_date_to'>,
  selling: boolean,
  now: number,
): string {
  const target = selling ? campaign.selling_period_date_to : campaign.selling_period_date_form;
  const label = t('groupBuy', selling ? 'ends_in' : 'starts_in');
  return `${label} ${dayjs(now).to(dayjs(target), true)}`;
}

/** The bundle's price as charged: the override price only when it applies. */
export function campaignPrice(
  campaign: Pick<
    GroupBuyCampaign,
    'is_override_price' | 'product_total_amount' | 'product_total_override_amount'
  >,
): string {
  return moneyOf(
    campaign.is_override_price
      ? campaign.product_total_override_amount
      : campaign.product_total_amount,
  );
}

/** An amount after the currency symbol. */
export const moneyOf = (amount: unknown) => moneyText(amount);

/** The selling period as "01 Dec 2026 10:00 - 31 Dec 2026 22:00". */
export function sellingPeriodText(
  campaign: Pick<GroupBuyCampaign, 'selling_period_date_form' | 'selling_period_date_to'>,
): string {
  const format = (text: string) => dayjs(text).format('DD MMM YYYY HH:mm');
  return `${format(campaign.selling_period_date_form)} - ${format(campaign.selling_period_date_to)}`;
}

/** The note under the campaign on the checkout: when the amount is charged, or none. */
export type ChargeNote = { kind: 'none' } | { kind: 'today' | 'whenMet'; amount: string };

/**
 * The checkout's charge note for the quantity bought: none before selling
 * starts; the amount is charged today once the count is at the target, else
 * when the target is met. It prices at the override amount whenever one is
 * set, whether the card shows it or not.
 */
export function chargeNoteOf(
  campaign: FigureFields &
    Pick<GroupBuyCampaign, 'product_total_amount' | 'product_total_override_amount'>,
  qty: unknown,
  now: number,
): ChargeNote {
  const { selling, count } = campaignFigures(campaign, now);
  if (!selling) return { kind: 'none' };
  const unit =
    campaign.product_total_override_amount === null ||
    campaign.product_total_override_amount === undefined
      ? campaign.product_total_amount
      : campaign.product_total_override_amount;
  const amount = moneyOf(Number(unit) * Number(qty));
  return { kind: count >= wholeOf(campaign.target_qty) ? 'today' : 'whenMet', amount };
}
