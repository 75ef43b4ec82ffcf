/*
 * Draws the top row of the account home from a nullable profile and reports presses through three
 * callbacks, holding no state of its own. While the profile is null, an empty view takes the place
 * of the avatar and name, and the QR button is drawn either way. Navigation and the QR sheet are
 * left to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import type { CustomerProfile } from '../../../records/customer';
import AppText from '../../../widgets/AppText';
import { AvatarArt, EditMarkIcon } from '../../../widgets/icons/accountIcons';
import { QrMarkIcon } from '../../../widgets/icons/homeIcons';
import { Image } from '../../../widgets/media/LazyImage';
import { colors } from '../../../widgets/theme';

type Props = {
  /** Null until the profile has answered: the row then keeps its place empty. */
  profile: CustomerProfile | null;
  /**
   * The avatar and the edit link can be pressed only once a profile is there, but `onQrPress` can
   * fire while it is still null, so the parent has to cope with that.
   */
  onAvatarPress: () => void;
  onEditProfile: () => void;
  onQrPress: () => void;
};

/** The account home's top row: the avatar, the name with its edit link, and My QR. */
export default function AccountHeader({ profile, onAvatarPress, onEditProfile, onQrPress }: Props) {
  // An empty `avatar_url` counts as none and falls back to the drawn avatar. A missing first or
  // last name becomes an empty string, so the text never reads "null" or "undefined".
  return (
    <View style={styles.header}>
      {profile ? (
        <View style={styles.person}>
          <TouchableOpacity
            testID="account-avatar"
            accessibilityRole="button"
            onPress={onAvatarPress}
            style={styles.avatar}
          >
            {profile.avatar_url ? (
              <Image
                source={{ uri: profile.avatar_url }}
                contentFit="cover"
                style={styles.avatarPicture}
              />
            ) : (
              <AvatarArt size={60} />
            )}
          </TouchableOpacity>
          <View style={styles.nameColumn}>
            <AppText numberOfLines={1} weight="SemiBold" style={styles.name}>
              {`${profile.firstname ?? ''} ${profile.lastname ?? ''}`}
            </AppText>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onEditProfile}
              style={styles.editLink}
            >
              <AppText font="body" style={styles.editText}>
                {t('account', 'edit_profile')}
              </AppText>
              <EditMarkIcon />
            </TouchableOpacity>
          </View>
        </View>
      ) : (
        <View style={styles.person} />
      )}
      <TouchableOpacity accessibilityRole="button" onPress={onQrPress} style={styles.qrButton}>
        <QrMarkIcon size={22} />
        <AppText font="body" style={styles.qrText}>
          {t('account', 'my_qr')}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `person` has `flex: 1` in both states, which keeps the QR button at the right edge when the
 * profile arrives. `nameColumn` may shrink, so a long name is cut to its single line instead of
 * pushing that button out. The avatar's radius is half its 60 side, and `overflow` clips the
 * picture to the circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  avatarPicture: { width: 60, height: 60 },
  nameColumn: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 18, color: colors.Dark },
  editLink: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  editText: { fontSize: 13, color: colors.brownGrey, marginRight: 4 },
  qrButton: { alignItems: 'center', paddingLeft: 12 },
  qrText: { fontSize: 12, color: colors.Dark, marginTop: 4 },
});
