/** Rules of the affiliate campaign list without UI: its tabs and what each shows. */
import { appConstants } from '../../core/constants/appConstants';
import type { AffiliateCampaign } from '../../records/order';

const { affiliateCampaignType } = appConstants;

/** The tabs in their order, each with its label key and the campaign type it keeps (none: all). */
export const campaignTabs = [
  { label: 'tab_title_all', type: null },
  { label: 'tab_title_ongoing', type: affiliateCampaignType.onGoing },
  { label: 'tab_title_upcoming', type: affiliateCampaignType.upcoming },
  { label: 'tab_title_expired', type: affiliateCampaignType.expired },
] as const;

/** The campaigns a tab shows, in the answer's order. */
export function campaignsOfTab(
  campaigns: readonly AffiliateCampaign[],
  tab: number,
): AffiliateCampaign[] {
  const type = campaignTabs[tab]?.type ?? null;
  const records = campaigns.filter((campaign) => campaign !== null && typeof campaign === 'object');
  return type === null ? records : records.filter((campaign) => campaign.Type === type);
}

/** The list in an answer: its `Data` when that is a list, else none. */
export function campaignList(reply: { Data?: unknown } | null | undefined): AffiliateCampaign[] {
  return Array.isArray(reply?.Data) ? (reply.Data as AffiliateCampaign[]) : [];
}
