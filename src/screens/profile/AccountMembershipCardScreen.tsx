/*
 * Introduces the linking of an old membership card and leads on to the photo step. When the screen
 * has focus, an effect reads the sign-in flag: a signed-out visitor is sent to the sign-in, while
 * for a signed-in one both card photos in the store are set to null. The button then opens
 * AccountMembershipStartLink, so a new linking does not begin with the pictures of an earlier one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigateTo, openAccountSignIn } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { applyLetterSpacing } from '../../core/strings';
import { t } from '../../i18n';
import { setCardBackPhoto, setCardFrontPhoto } from '../../services/customerActions';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { OldCardFrontArt } from '../../widgets/icons/membershipArt';
import { colors } from '../../widgets/theme';

export { screenOptions } from './AccountMembershipCardScreen.options';

/**
 * Translation keys in display order, each serving as the React key too. The spelling "exisiting"
 * is part of the lookup, so correcting it here alone would miss the translation entry.
 */
const paragraphs = [
  'message_link_kvx_membership_card_for_exisiting_card_members_1',
  'message_link_kvx_membership_card_for_exisiting_card_members_2',
  'message_link_kvx_membership_card_for_exisiting_card_members_3',
] as const;

/** The old card linking's introduction; each time it comes to the front both stored photos go. */
export default function AccountMembershipCardScreen(_props: ScreenProps<'AccountMembershipCard'>) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const { width } = useWindowDimensions();

  // isLogin is a dependency, so a sign-in or sign-out while the screen has focus runs the effect
  // again; useCallback keeps unrelated renders from doing so.
  useFocusEffect(
    useCallback(() => {
      if (!isLogin) {
        openAccountSignIn();
        return;
      }
      // A focus effect may return a cleanup function or nothing, but not a promise, so the awaits
      // sit in an inner async function. The front is cleared before the back.
      void (async () => {
        await dispatch(setCardFrontPhoto(null));
        await dispatch(setCardBackPhoto(null));
      })();
    }, [dispatch, isLogin]),
  );

  // Kept unspaced for the accessibility label; the visible title gets the letter spacing.
  const start = t('account', 'btn_start_linking');
  return (
    <ScrollView
      testID="membership-card-intro"
      style={styles.page}
      contentContainerStyle={styles.body}
    >
      <View style={styles.band}>
        <AppText font="heading" size={20} style={styles.bandTitle}>
          {t('account', 'message_link_kvx_membership_card')}
        </AppText>
      </View>
      <View style={styles.pictureGround}>
        <View style={styles.pictureHalf} />
        <View style={styles.picture}>
          <OldCardFrontArt width={width} height={124} testID="old-card-picture" />
        </View>
      </View>
      <View style={styles.content}>
        {paragraphs.map((key) => (
          <AppText key={key} font="body" size={14} style={styles.paragraph}>
            {t('account', key)}
          </AppText>
        ))}
        <ButtonRed
          title={applyLetterSpacing(start, 2)}
          accessibilityLabel={start}
          onPress={() => navigateTo('AccountMembershipStartLink')}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The picture is centred in a ground 148 high, leaving 12 above and below its 124. The gold half
 * is 74 high, so it lies behind the top 62 of the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screenGrey },
  body: { paddingBottom: 40 },
  band: { backgroundColor: colors.Gold, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  bandTitle: { color: colors.White, textAlign: 'center' },
  pictureGround: { height: 148, justifyContent: 'center' },
  pictureHalf: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: colors.Gold,
  },
  picture: { height: 124, alignItems: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 12 },
  paragraph: { color: colors.Dark, textAlign: 'center', marginBottom: 12, lineHeight: 20 },
  button: { marginTop: 12 },
});
