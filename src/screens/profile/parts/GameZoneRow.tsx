/*
 * Draws one pressable row with a picture behind a title and a round count. The picture is laid out
 * absolutely and comes first, so the title and the badge sit on top of it.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { GameZoneArt } from '../../../widgets/icons/accountIcons';
import { colors } from '../../../widgets/theme';

/**
 * Shared by the picture and the row's style, so the two cannot drift apart in height.
 */
const rowHeight = 61;

/** The account menu's game zone row: "Game Zone" and the chance count on the game picture. */
export default function GameZoneRow({ count, onPress }: { count: number; onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={StyleSheet.absoluteFill}>
        <GameZoneArt width={width} height={rowHeight} />
      </View>
      <AppText weight="SemiBold" style={styles.title}>
        {t('account', 'game_zone')}
      </AppText>
      <View testID="game-count-badge" style={styles.badge}>
        <AppText weight="Bold" style={styles.count}>
          {String(count)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The margin of -16 lets the row reach 16 past its parent's content on both sides, and the padding
 * of 16 brings the title back in line. The badge is a 22 by 22 circle for a short count and widens
 * into a pill for a longer one.
 */
const styles = StyleSheet.create({
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
    marginHorizontal: -16,
  },
  title: { fontSize: 16, color: colors.White },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    marginLeft: 8,
    backgroundColor: colors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, color: colors.White },
});
