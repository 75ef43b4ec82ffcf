/** The game zone's rules: when a campaign can be played, its period text, the game page's address. */
import dayjs from 'dayjs';

import { webViewUrl } from '../../core/links/linkValues';
import type { GamificationCampaign } from '../../records/home';

/** A period date as the device reads it (a text without a zone is local time); null when unreadable. */
function instantOf(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : null;
}

const minuteMs = 60 * 1000;

/**
 * A campaign can be played now when the whole current minute lies inside
 * its period: the period began before the minute's first millisecond and
 * ends after its last. A date that cannot be read makes it unplayable.
 */
export function isPlayableNow(
  campaign: Pick<GamificationCampaign, 'AvailablePeriodDateFrom' | 'AvailablePeriodDateTo'>,
  now: Date,
): boolean {
  const from = instantOf(campaign.AvailablePeriodDateFrom);
  const to = instantOf(campaign.AvailablePeriodDateTo);
  if (from === null || to === null) return false;
  const minuteStart = Math.floor(now.getTime() / minuteMs) * minuteMs;
  const minuteEnd = minuteStart + minuteMs - 1;
  return from < minuteStart && minuteEnd < to;
}

/** "01 Dec 2026 10:00 - 31 Dec 2026 12:00"; an unreadable end shows as nothing. */
export function periodText(
  campaign: Pick<GamificationCampaign, 'AvailablePeriodDateFrom' | 'AvailablePeriodDateTo'>,
): string {
  const show = (value: unknown) => {
    const instant = instantOf(value);
    return instant === null ? '' : dayjs(instant).format('DD MMM YYYY HH:mm');
  };
  return `${show(campaign.AvailablePeriodDateFrom)} - ${show(campaign.AvailablePeriodDateTo)}`;
}

/**
 * The campaign's game page: the game server's base with `token`,
 * `gamificationCampaignId` and `cultureId`, each percent-encoded, so no
 * value can add keys of its own or reach past the query. Null when the
 * base is no address a web view may show, or a value is missing.
 */
export function gamePageUrl(
  base: string,
  token: string | null,
  campaignId: unknown,
  cultureId: number,
  localOrigin: string | null,
): string | null {
  if (!token || typeof campaignId !== 'number' || !Number.isFinite(campaignId)) return null;
  const checkedBase = webViewUrl(base, localOrigin);
  if (checkedBase === null || /[?#]/.test(checkedBase)) return null;
  const query = new URLSearchParams({
    token,
    gamificationCampaignId: String(campaignId),
    cultureId: String(cultureId),
  });
  return `${checkedBase}?${query.toString()}`;
}
