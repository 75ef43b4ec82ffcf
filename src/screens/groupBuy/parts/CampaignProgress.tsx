/*
 * Draws the progress panel inside a campaign's card and holds no state of its own. The numbers
 * come in through `figures`, which the card gets from useCampaignFigures and also hands to its
 * button, so both work from the same result. The status, the marker's position and the bar's width
 * come from the helpers in groupBuyCampaign; only the layout is decided here.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import type { GroupBuyCampaign } from '../../../records/groupBuy';
import AppText from '../../../widgets/AppText';
import { TargetMarkerIcon } from '../../../widgets/icons/groupBuyIcons';
import { colors } from '../../../widgets/theme';
import { campaignStatus, progressFill, sellingPeriodText, targetMarker } from '../groupBuyCampaign';
import type { useCampaignFigures } from './CampaignControls';

/**
 * The figures are passed in because a second call of the hook here would give the panel a result
 * of its own beside the card's.
 */
type Props = { item: GroupBuyCampaign; figures: ReturnType<typeof useCampaignFigures> };

/** A campaign's status, its count against the target and cap, the progress bar and the period. */
export default function CampaignProgress({ item, figures }: Props) {
  const { count, cap } = figures;
  // The status doubles as a text key in the 'groupBuy' group, so a new status needs a text under
  // the same key.
  const status = campaignStatus(figures, item.target_qty);
  return (
    <View style={styles.panel}>
      <AppText weight="SemiBold" size={16} style={styles.status}>
        {t('groupBuy', status)}
      </AppText>
      <View style={styles.targetRow}>
        <AppText font="body" size={13} style={styles.targetText}>
          {`${t('groupBuy', 'group_buy_target')}: `}
          <AppText weight="SemiBold" size={13} style={styles.target}>
            {item.target_qty}
          </AppText>
        </AppText>
        <AppText weight="SemiBold" size={13} style={styles.targetText}>
          {`${count} / ${cap}`}
        </AppText>
      </View>
      <View style={styles.progress}>
        <View style={[styles.marker, { left: `${targetMarker(figures, item.target_qty)}%` }]}>
          <TargetMarkerIcon size={14} />
        </View>
        <View style={styles.track}>
          <View
            testID={`group-buy-fill-${item.id}`}
            style={[styles.fill, { width: `${progressFill(figures)}%` }]}
          />
        </View>
      </View>
      <AppText font="body" size={12} style={styles.period}>
        {sellingPeriodText(item)}
      </AppText>
    </View>
  );
}

/**
 * The marker hangs in the 16 points of padding above the track. Its left edge sits at the target's
 * percentage, and the margin of -7, half the 14-point icon, centres it there. The track's hidden
 * overflow cuts the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.goldPanel, marginHorizontal: 12, padding: 12, borderRadius: 6 },
  status: { color: colors.Dark, textAlign: 'center' },
  targetRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  targetText: { color: colors.Dark },
  target: { color: colors.DarkestRed },
  progress: { marginTop: 4, paddingTop: 16 },
  marker: { position: 'absolute', top: 0, marginLeft: -7 },
  track: { height: 10, borderRadius: 5, backgroundColor: colors.White, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: colors.paleRed },
  period: { color: colors.Dark, marginTop: 10, textAlign: 'center' },
});
