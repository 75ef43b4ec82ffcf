/** How an affiliate campaign's state and period read, in the list row and the detail alike. */
import { appConstants } from '../../core/constants/appConstants';
import { dateText, displayDatePattern } from '../../core/format/dates';
import { t } from '../../i18n';
import { colors } from '../theme';

export type CampaignBadge = { color: string; text: string };

const { affiliateCampaignType } = appConstants;

/** The state pill of a campaign `Type`; any other type is grey without text. */
export function campaignBadge(type: unknown): CampaignBadge {
  switch (type) {
    case affiliateCampaignType.onGoing:
      return { color: colors.chosenOutletBorder, text: t('account', 'tab_title_ongoing') };
    case affiliateCampaignType.upcoming:
      return { color: colors.upcomingAmber, text: t('account', 'tab_title_upcoming') };
    case affiliateCampaignType.expired:
      return { color: colors.boxBorder, text: t('account', 'tab_title_expired') };
    default:
      return { color: colors.boxBorder, text: '' };
  }
}

/**
 * The period line: the start day (nothing without one), a blank, then
 * " - " and the end day when there is an end.
 */
export function campaignPeriod(from: unknown, to: unknown): string {
  const start = typeof from === 'string' ? dateText(from, displayDatePattern) : '';
  const end = typeof to === 'string' && to !== '' ? ` - ${dateText(to, displayDatePattern)}` : '';
  return `${start} ${end}`;
}
