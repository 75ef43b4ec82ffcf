/*
 * Shows the customer's remaining game chances above one card per campaign, and asks for
 * confirmation before a game page opens. The chances, campaigns and feedback come from
 * useGameZone, and one clock reading per render decides which cards offer a play button. Pressing
 * that button only stores the campaign in local state, which brings up the confirm dialog. OK
 * clears the state and navigates with the campaign as the Game param; Cancel just clears it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import type { GamificationCampaign } from '../../records/home';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { GameZoneArt } from '../../widgets/icons/accountIcons';
import { Image } from '../../widgets/media/LazyImage';
import { ConfirmModal } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { isPlayableNow, periodText } from './gameZone';
import { useGameZone } from './useGameZone';

export { screenOptions } from './GameZoneScreen.options';

/**
 * The caller decides whether the campaign can be played, so the card needs neither the clock nor
 * the chance count. An Image that is not a string leaves the picture without a source, but its
 * fixed height of 150 still holds the space.
 */
function CampaignCard({
  campaign,
  playable,
  onPlay,
}: {
  campaign: GamificationCampaign;
  /**
   * False removes the button altogether rather than drawing it disabled.
   */
  playable: boolean;
  /**
   * Leads to the confirmation, not straight to the game.
   */
  onPlay: () => void;
}) {
  return (
    <View testID={`campaign-${campaign.Id}`} style={styles.card}>
      <View style={styles.period}>
        <AppText weight="Bold" style={styles.periodText}>
          {periodText(campaign)}
        </AppText>
      </View>
      <Image
        source={typeof campaign.Image === 'string' ? { uri: campaign.Image } : undefined}
        contentFit="contain"
        style={styles.picture}
      />
      {playable ? (
        <View style={styles.play}>
          <ButtonRed title={t('account', 'btn_play_now')} onPress={onPlay} />
        </View>
      ) : null}
    </View>
  );
}

/** The customer's game chances and the campaigns to play them on. */
export default function GameZoneScreen(_props: ScreenProps<'AccountGameZone'>) {
  // Entries of zone.campaigns that are null or not objects are skipped when drawn. The position is
  // part of each card's key, so two entries with Id 5 at positions 0 and 1 become "5-0" and "5-1"
  // and do not clash.
  const zone = useGameZone();
  const { width } = useWindowDimensions();
  // Serves as both the dialog's open flag and the campaign to open; null means no dialog.
  const [chosen, setChosen] = useState<GamificationCampaign | null>(null);
  // The screen draws dark content over the see-through status bar.
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));
  // Worked out at every drawing against the device clock; no timer redraws it.
  const now = new Date();

  // The feedback and the dialog sit outside the ScrollView, so they do not scroll away with the
  // cards.
  return (
    <View testID="game-zone" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <GameZoneArt width={width} height={170} />
        <View style={styles.chances}>
          <View testID="game-chances" style={styles.chanceCircle}>
            <AppText weight="Bold" style={styles.chanceCount}>
              {String(zone.chances)}
            </AppText>
          </View>
          <AppText font="body" style={styles.chanceText}>
            {t('account', 'game_chances')}
          </AppText>
        </View>
        {zone.campaigns.map((campaign, index) =>
          campaign && typeof campaign === 'object' ? (
            <CampaignCard
              key={`${campaign.Id}-${index}`}
              campaign={campaign}
              playable={zone.chances > 0 && isPlayableNow(campaign, now)}
              onPlay={() => setChosen(campaign)}
            />
          ) : null,
        )}
      </ScrollView>
      {zone.feedback}
      {chosen ? (
        <ConfirmModal
          testID="use-game-chance"
          message={t('account', 'confirmation_use_game_chance')}
          leftButtonText={t('general', 'btn_ok')}
          leftButtonOnPress={() => {
            // Closes the dialog so that it is not still open when the customer comes back here.
            // The next line can still use chosen, because this handler keeps the value from the
            // render that created it.
            setChosen(null);
            navigateTo('AccountGameZoneWebView', { Game: chosen });
          }}
          rightButtonText={t('general', 'btn_cancel')}
          rightButtonOnPress={() => setChosen(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * chanceCircle is a circle of 36 for a short count; minWidth lets a longer number widen it into a
 * pill instead of being cut.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.Background },
  content: { paddingBottom: 30 },
  chances: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  chanceCircle: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 8,
    backgroundColor: colors.paleRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chanceCount: { fontSize: 18, color: colors.White },
  chanceText: { fontSize: 16, color: colors.Dark, marginLeft: 12 },
  card: { marginTop: 16, marginHorizontal: 16, backgroundColor: colors.White },
  period: { backgroundColor: colors.Gold, paddingVertical: 8, paddingHorizontal: 12 },
  periodText: { fontSize: 13, color: colors.White, textAlign: 'center' },
  picture: { width: '100%', height: 150 },
  play: { padding: 12 },
});
