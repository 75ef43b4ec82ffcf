/** Rules of refer-a-friend without UI: the shared link, the reward paging, the content sections. */
import { appConstants } from '../../core/constants/appConstants';
import type { CmsMedia, CmsPageSection } from '../../records/content';
import type { CmsReferrer, ReferralRewardPage } from '../../records/order';

/** Reward entries asked per page. */
export const rewardsPerPage = 25;

export type ReferralShare = { url: string; title: string; message: string };

const placeholder = '[CODE]';

const nonEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What "Share my link" hands to the share sheet: the web site's sign-in page
 * with the code as `referrer` (encoded, so no code can change the address),
 * the referrer's title, and its message with the first "[CODE]" replaced.
 */
export function referralShareContent(
  code: string,
  cms: Pick<CmsReferrer, 'Title' | 'ReferralMessage'> | null | undefined,
  webUrl: string,
): ReferralShare {
  const message = nonEmpty(cms?.ReferralMessage);
  return {
    url: `${webUrl}account/signin/?referrer=${encodeURIComponent(code)}`,
    title: nonEmpty(cms?.Title),
    // A replacer function: a code holding "$&" or "$1" is put in as written.
    message: message === '' ? '' : message.replace(placeholder, () => code),
  };
}

/** Whether a further reward page exists after `page` pages of the `total` entries. */
export function hasMoreRewards(page: number, total: number): boolean {
  return rewardsPerPage * page < total;
}

/** The entries of a reward reply; none for a reply without a list. */
export function rewardEntries(
  reply: ReferralRewardPage | null | undefined | '',
): ReferralRewardPage['items'] {
  return reply && Array.isArray(reply.items) ? reply.items : [];
}

/** How one how-it-works section is drawn. */
export type SectionOrder = {
  /** The title; null when there is none or it reads "NA". */
  header: string | null;
  content: string;
  media: CmsMedia[];
  /** The media above the text (every layout but "text first"). */
  mediaFirst: boolean;
  /** The gallery's counter, only for more than one item. */
  showPaginator: boolean;
};

export function orderSection(section: CmsPageSection): SectionOrder {
  const header = section.SectionHeader;
  const media = Array.isArray(section.Media) ? section.Media : [];
  return {
    header: typeof header === 'string' && header !== '' && header !== 'NA' ? header : null,
    content: nonEmpty(section.SectionContent),
    media,
    mediaFirst: section.AppLayout !== appConstants.pageLayoutApp.headerContentTopMediaBottom,
    showPaginator: media.length > 1,
  };
}
