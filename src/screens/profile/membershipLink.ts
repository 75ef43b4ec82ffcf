/** The old card linking's request, what the link screen shows of a reading, and the confirmation's tier rows. */
import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { dateText, displayDatePattern } from '../../core/format/dates';
import { t } from '../../i18n';
import type {
  CustomerProfile,
  MembershipInfo,
  MembershipTier,
  OldMembershipCardInfo,
  OldMembershipCardRequest,
} from '../../records/customer';

/** The linking request: the customer and the card as the reading gave it. */
export function linkRequestOf(
  profile: Pick<CustomerProfile, 'id'> | null,
  card: OldMembershipCardInfo,
): OldMembershipCardRequest {
  return {
    CustomerId: profile?.id ?? 0,
    CardFrontImage: card.FrontImage,
    CardSideImage: card.SideImage,
    CardNumber: card.CardNumber,
  };
}

/** The card's expiry as "DD MMM YYYY"; "" when it is no date. */
export const cardExpiryText = (card: Pick<OldMembershipCardInfo, 'ExpiryDate'>): string =>
  dateText(card.ExpiryDate, displayDatePattern);

/** The confirmation's tier: the first of the list named as the membership's `Tier`, else none. */
export function linkedTierOf(
  info: MembershipInfo | null,
  tiers: readonly MembershipTier[] | null,
): MembershipTier | null {
  if (!info || !Array.isArray(tiers) || tiers.length === 0) return null;
  return tiers.find((tier) => tier?.Name === info.Tier) ?? null;
}

/**
 * The confirmation's four rows of the customer's tier. The currency symbol
 * stands before the first amount only, and an amount that is absent shows as
 * nothing.
 */
export function linkedTierRows(tier: MembershipTier): { label: string; value: string }[] {
  const symbol = appConfig.defaultCurrencySymbol;
  const points = t('account', 'points');
  const amount = (value: number | undefined) => formatCurrency(value) ?? '';
  return [
    {
      label: t('account', 'label_tier_amount'),
      value: `${symbol}${amount(tier.TierAmountFrom)} - ${amount(tier.TierAmountTo)}`,
    },
    { label: t('account', 'label_earn_points'), value: `${symbol}1 = ${tier.EarnPoint} ${points}` },
    { label: t('account', 'label_burn_points'), value: `${tier.BurnPoint} ${points} = ${symbol}1` },
    { label: t('account', 'expiry'), value: `${tier.Expiry ?? ''}` },
  ];
}
