/*
 * Draws an affiliate campaign as a pressable card made of smaller exported pieces: the card wraps
 * the summary, and the summary ends in the state pill. Wording and colour come from
 * `campaignLooks`, so these components hold layout only.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AffiliateCampaign } from '../../records/order';
import AppText from '../AppText';
import { colors } from '../theme';
import { campaignBadge, campaignPeriod } from './campaignLooks';

/** The state pill of a campaign: 100 wide, its text centred in white. */
export function CampaignBadgePill({ type }: { type: unknown }) {
  // An unknown type still gives a badge, grey and with empty text, so the pill is drawn without
  // words instead of disappearing.
  const badge = campaignBadge(type);
  return (
    <View testID="campaign-badge" style={[styles.badge, { backgroundColor: badge.color }]}>
      <AppText weight="SemiBold" size={12} style={styles.badgeText}>
        {badge.text}
      </AppText>
    </View>
  );
}

/** A campaign's name in bold, its period line and its state pill. */
export function CampaignSummary({ campaign }: { campaign: AffiliateCampaign }) {
  // The summary handles no press and has no frame of its own; the card below adds both around it.
  return (
    <View style={styles.summary}>
      <AppText weight="Bold" size={16} style={styles.name}>
        {campaign.Name}
      </AppText>
      <AppText font="body" size={13} style={styles.period}>
        {campaignPeriod(campaign.AvailableFrom, campaign.AvailableTo)}
      </AppText>
      <CampaignBadgePill type={campaign.Type} />
    </View>
  );
}

/** One campaign of the affiliate list: a white bordered card, pressable as a whole. */
export default function AffiliateCampaignItem({
  item,
  onPress,
}: {
  item: AffiliateCampaign | null | undefined;
  onPress?: () => void;
}) {
  // Both checks count: `typeof null` is 'object', so the first one stops null and undefined, and
  // the second stops values such as a string or number. Without them `item.Id` would throw on
  // null, or a card without data would be drawn.
  if (!item || typeof item !== 'object') return null;
  return (
    <TouchableOpacity
      testID={`affiliate-campaign-${item.Id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <CampaignSummary campaign={item} />
    </TouchableOpacity>
  );
}

/**
 * `minHeight` keeps the pill visible when its text is empty, and lets it grow with larger text.
 * The gap between cards is the top margin of each card, so the last one leaves no space beneath
 * it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.boxBorder,
    borderRadius: 4,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  summary: { flexShrink: 1 },
  name: { color: colors.Dark },
  period: { color: colors.textSecondary, marginTop: 6 },
  badge: {
    width: 100,
    minHeight: 22,
    marginTop: 10,
    paddingVertical: 4,
    borderRadius: 12,
    alignItems: 'center',
  },
  badgeText: { color: colors.White, textAlign: 'center' },
});
