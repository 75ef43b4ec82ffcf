/*
 * Covers its parent with a dimmed layer and centres a scrolling card on it, holding artwork, two
 * headings, a note, the social buttons and a skip link. Each press goes straight to the handler
 * the parent passed. Nothing here hides the card, so the parent has to unmount it, after a skip as
 * well.
 */
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../i18n';
import AppText from '../AppText';
import SocialLoginBtnWithIcon from '../buttons/SocialLoginBtnWithIcon';
import { DeliveryPersonArt, LinkingBannerArt } from '../icons/socialArt';
import { dimColor } from '../overlays/CardFrame';
import { colors } from '../theme';

type Props = {
  onFacebookPress?: () => void;
  onGooglePress?: () => void;
  /** Offered on iOS only. */
  onApplePress?: () => void;
  /**
   * Like the social handlers it may be left out; the control is still drawn and pressing it does
   * nothing.
   */
  onSkipPress?: () => void;
  /**
   * Merged over the card's own style, not the scrolled content's, so it can change the width, the
   * corners or the background.
   */
  contentStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The promotion card inviting the customer to link a social account. It signs
 * in nothing itself: the screen passes its own handlers.
 */
export default function PopupSignupMessage({
  onFacebookPress,
  onGooglePress,
  onApplePress,
  onSkipPress,
  contentStyles,
  testID = 'popup-signup-message',
}: Props) {
  // One style shared by the social rows, so they keep the same width and spacing.
  const row = styles.socialRow;
  // An ordinary view, not a native window: it covers only the parent it is placed in, and the
  // system back press is not handled here.
  return (
    <View testID={testID} style={styles.layer}>
      <View style={[styles.card, contentStyles]}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.picture}>
            <LinkingBannerArt width={320} height={150} />
            <View style={styles.person}>
              <DeliveryPersonArt width={180} height={110} />
            </View>
          </View>
          <AppText font="heading" style={styles.heading}>
            {t('account', 'message_get_limited')}
          </AppText>
          <AppText font="heading" style={styles.heading}>
            {`${t('account', 'message_free_delivery')} ${t('account', 'voucher')}!`}
          </AppText>
          <AppText font="body" style={styles.note}>
            {t('account', 'message_link_to_social_account')}
          </AppText>
          <View style={styles.socials}>
            <SocialLoginBtnWithIcon
              type="FACEBOOK"
              text={t('account', 'facebook')}
              onPress={onFacebookPress}
              containerStyle={row}
            />
            <SocialLoginBtnWithIcon
              type="GOOGLE"
              text={t('account', 'google')}
              onPress={onGooglePress}
              containerStyle={row}
            />
            {Platform.OS === 'ios' ? (
              <SocialLoginBtnWithIcon
                type="APPLEID"
                text={t('account', 'appleId')}
                onPress={onApplePress}
                containerStyle={row}
              />
            ) : null}
          </View>
          <TouchableOpacity
            testID={`${testID}-skip`}
            accessibilityRole="button"
            accessibilityLabel={t('account', 'skip')}
            onPress={onSkipPress}
            style={styles.skip}
          >
            <AppText weight="Medium" style={styles.skipText}>
              {t('account', 'skip')}
            </AppText>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The card is at most 320 wide, the same as the banner art. The person is placed over that art: 35
 * from the right and 180 wide puts the left edge at 105, and 20 from the top with a height of 110
 * ends at 130, inside the banner's 150. The card's maxHeight keeps it within the layer, and the
 * content scrolls when it is taller.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
    backgroundColor: dimColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.White,
    borderRadius: 5,
    width: '100%',
    maxWidth: 320,
    maxHeight: '100%',
  },
  content: { paddingTop: 15, paddingBottom: 30 },
  picture: { width: 320, height: 150, alignSelf: 'center' },
  person: { position: 'absolute', top: 20, right: 35, width: 180, height: 110 },
  heading: { fontSize: 20, color: colors.Dark, textAlign: 'center' },
  note: { fontSize: 14, color: colors.brownGrey, textAlign: 'center', marginVertical: 16 },
  socials: { paddingHorizontal: 16 },
  socialRow: { width: '100%', justifyContent: 'center', marginBottom: 4 },
  skip: { alignSelf: 'center', marginTop: 12 },
  skipText: { color: colors.paleRed, textAlign: 'center' },
});
