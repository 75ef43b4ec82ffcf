/*
 * Lays out the referral page from the state of a single hook, which supplies the code, banner
 * texts, how-it-works page, rewards, toast and feedback. Sections appear as their data arrives,
 * and an empty code keeps Copy and Share disabled. The screen itself holds just the open state of
 * its two folding sections; copying, sharing and paging go back to the hook. Toast and feedback
 * are placed after the scroll view, so they do not scroll away with the content.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { dateText, displayDatePattern } from '../../core/format/dates';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { applyLetterSpacing } from '../../core/strings';
import { t } from '../../i18n';
import type { CmsReferrer } from '../../records/order';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import CollapsibleSection, { stackedSectionStyle } from '../../widgets/CollapsibleSection';
import MarkdownText from '../../widgets/MarkdownText';
import { Image } from '../../widgets/media/LazyImage';
import { ToastMessage } from '../../widgets/sheets';
import { colors } from '../../widgets/theme';
import HowItWorksSection from './parts/HowItWorksSection';
import { useReferFriendHome, type RewardEntry } from './useReferFriendHome';

export { screenOptions } from './ReferFriendHomeScreen.options';

/**
 * Draws the picture, the taglines or both, depending on which are filled. The fields are checked
 * at run time, so a value that is not a string counts as missing.
 */
function Banner({ cms }: { cms: CmsReferrer }) {
  // The window width is used for both sides, which makes the banner a square across the screen:
  // 390 wide gives 390 by 390. The hook also redraws it at the new size when the window changes.
  const { width } = useWindowDimensions();
  const picture = typeof cms.BannerImage === 'string' ? cms.BannerImage : '';
  // One filled line is enough to draw the dark layer; each line is then tested again by itself, so
  // an empty second tagline leaves no blank text under the first.
  const taglines = [cms.PrimaryTagline, cms.SecondaryTagline].some(
    (line) => typeof line === 'string' && line !== '',
  );
  // Without this exit, a record with neither picture nor taglines would leave a blank grey square
  // at the top.
  if (picture === '' && !taglines) return null;
  // Order decides the layers here: the picture comes first and the tinted tagline layer after it,
  // so the text lies on top.
  return (
    <View testID="refer-banner" style={[styles.banner, { width, height: width }]}>
      {picture !== '' ? (
        <Image source={{ uri: picture }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {taglines ? (
        <View style={styles.taglineLayer}>
          <View style={styles.taglines}>
            {cms.PrimaryTagline ? (
              <AppText font="heading" size={28} numberOfLines={1} style={styles.primary}>
                {cms.PrimaryTagline}
              </AppText>
            ) : null}
            {cms.SecondaryTagline ? (
              <AppText font="body" size={16} numberOfLines={1} style={styles.secondary}>
                {cms.SecondaryTagline}
              </AppText>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the day is shown: 2026-12-05T10:00:00 becomes 05 Dec 2026. The description takes the
 * remaining width and is aligned to the right edge.
 */
function RewardRow({ entry }: { entry: RewardEntry }) {
  return (
    <View style={styles.rewardRow}>
      <AppText font="body" size={14} style={styles.rewardDate}>
        {dateText(entry.date, displayDatePattern)}
      </AppText>
      <AppText font="body" size={12} style={styles.rewardText}>
        {entry.description}
      </AppText>
    </View>
  );
}

/** The customer's referral code and link, how the programme works, its terms and the rewards earned. */
export default function ReferFriendHomeScreen(_props: ScreenProps<'ReferFriendHome'>) {
  // The hook's results arrive in steps, so cms and page can be missing while other parts are
  // already drawn; the checks below allow for each being absent.
  const refer = useReferFriendHome();
  // Terms start folded and rewards start open. The section component takes the opposite sense,
  // isCollapse, so both flags are negated when passed.
  const [termsOpen, setTermsOpen] = useState(false);
  const [rewardsOpen, setRewardsOpen] = useState(true);
  // An empty code means that none is held yet, either because the load is still running or because
  // it failed. Copy and Share both hang on this one flag, so neither can send out a blank code.
  const held = refer.code !== '';
  // Anything but an array becomes an empty list, so a page without usable sections draws an empty
  // block and the map below does not throw.
  const sections = Array.isArray(refer.page?.Sections) ? refer.page.Sections : [];
  // Terms that are missing or not a string become an empty string, which leaves the folding
  // section in place with nothing inside.
  const terms = typeof refer.cms?.TnC === 'string' ? refer.cms.TnC : '';

  // While a page is loading, Load more is marked busy but stays pressable, so turning away a
  // second tap is up to loadMore. Rewards are keyed by index because an entry has no id; that
  // holds up as long as new pages are added at the end. The share title is letter-spaced for
  // display, so the plain text is given separately as the accessible name.
  return (
    <View testID="refer-friend" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {refer.cms ? <Banner cms={refer.cms} /> : null}

        <View style={styles.codeBlock}>
          <View style={styles.codeBox}>
            <AppText
              testID="referral-code"
              font="heading"
              weight="Bold"
              size={24}
              style={styles.code}
            >
              {refer.code}
            </AppText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: !held }}
              disabled={!held}
              onPress={refer.copy}
              style={styles.copy}
            >
              <AppText weight="SemiBold" size={14} style={held ? styles.copyText : styles.off}>
                {t('account', 'copy')}
              </AppText>
            </TouchableOpacity>
          </View>
          <ButtonRed
            title={applyLetterSpacing(t('account', 'btn_share_my_link'), 2)}
            accessibilityLabel={t('account', 'btn_share_my_link')}
            disabled={!held}
            onPress={refer.share}
            style={styles.share}
          />
        </View>

        {refer.page ? (
          <View testID="how-it-works" style={styles.howItWorks}>
            {sections.map((section, index) => (
              <HowItWorksSection key={index} section={section} gapAfter={sections.length > 1} />
            ))}
          </View>
        ) : null}

        <View style={styles.sections}>
          <CollapsibleSection
            testID="terms-section"
            title={t('account', 'terms_and_conditions')}
            isCollapse={!termsOpen}
            onPressHeader={() => setTermsOpen((open) => !open)}
            style={styles.section}
          >
            {terms !== '' ? <MarkdownText>{terms}</MarkdownText> : null}
          </CollapsibleSection>

          <CollapsibleSection
            testID="rewards-section"
            title={t('account', 'rewards_earned')}
            isCollapse={!rewardsOpen}
            onPressHeader={() => setRewardsOpen((open) => !open)}
            style={styles.section}
          >
            {refer.rewards.map((entry, index) => (
              <RewardRow key={index} entry={entry} />
            ))}
            {refer.hasMore ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ busy: refer.loadingMore }}
                onPress={() => void refer.loadMore()}
                style={styles.loadMore}
              >
                <AppText weight="SemiBold" size={14} style={styles.loadMoreText}>
                  {t('account', 'load_more')}
                </AppText>
              </TouchableOpacity>
            ) : null}
          </CollapsibleSection>
        </View>
      </ScrollView>
      <ToastMessage text={refer.toast} setText={refer.setToast} resetText />
      {refer.feedback}
    </View>
  );
}

/**
 * The code's left padding of 56 matches the width of the Copy button on its right, which centres
 * the code in the whole box; change the two together. In the section style the shared values are
 * spread last, so they win over the margin where both set it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.Background },
  content: { paddingBottom: 40 },
  banner: { backgroundColor: colors.screenGrey },
  taglineLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  taglines: { width: '70%', alignItems: 'center' },
  primary: { color: colors.White, textAlign: 'center' },
  secondary: { color: colors.White, textAlign: 'center', marginTop: 8 },
  codeBlock: { padding: 16 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    borderWidth: 1,
    borderColor: colors.boxBorder,
    backgroundColor: colors.White,
  },
  code: { flex: 1, textAlign: 'center', color: colors.Dark, paddingLeft: 56 },
  copy: { width: 56, paddingVertical: 12, alignItems: 'center' },
  copyText: { color: colors.paleRed },
  off: { color: colors.Grey75p },
  share: { marginTop: 16 },
  howItWorks: { backgroundColor: colors.White, paddingVertical: 16 },
  sections: { paddingHorizontal: 16 },
  section: { marginTop: 16, ...stackedSectionStyle },
  rewardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  rewardDate: { color: colors.Dark, marginRight: 12 },
  rewardText: { flex: 1, color: colors.textSecondary, textAlign: 'right' },
  loadMore: { paddingVertical: 14, alignItems: 'center' },
  loadMoreText: { color: colors.paleRed },
});
