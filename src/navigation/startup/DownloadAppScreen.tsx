import type { StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appConfig } from '../../core/config/appConfig';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import ButtonRed from '../../widgets/buttons/ButtonRed';
import { LogoMark } from '../../widgets/icons';
import { UpgradePicture } from '../../widgets/icons/upgradePicture';
import { colors } from '../../widgets/theme';

/** The store link of this platform: the App Store on iOS, Google Play everywhere else. */
export function storeLinkFor(os: string): string {
  return os === 'ios' ? appConfig.appleAppStoreLink : appConfig.goolePlayStoreLink;
}

/** Opens the store page; a link that cannot be opened leaves the screen as it is. */
export async function openStoreLink(
  os: string = Platform.OS,
  open: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
): Promise<void> {
  try {
    await open(storeLinkFor(os));
  } catch {
    // Nothing to show.
  }
}

/** Header options like every screen's (the logo as title); the gate shows no header. */
export const screenOptions: StackNavigationOptions = {
  headerTitle: () => <LogoMark />,
};

/**
 * The forced upgrade: shown by the root gate when the server asks for a newer
 * app. No way back; it stays until the app is restarted.
 */
export default function DownloadAppScreen() {
  // The gate shows this screen outside any navigator; without a provider there is no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  return (
    <View testID="download-app-screen" style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.header, { paddingTop: top }]}>
        <LogoMark width={95} height={40} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <UpgradePicture size={63} />
        <AppText font="heading" style={styles.heading}>
          {t('general', 'new_version')}
        </AppText>
        <AppText font="body" style={styles.message}>
          {t('general', 'message_upgrade_version')}
        </AppText>
        <ButtonRed
          testID="download-app-button"
          title={t('general', 'btn_download')}
          onPress={() => void openStoreLink()}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 8,
    backgroundColor: colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  heading: { fontSize: 22, color: colors.Dark, marginTop: 24, textAlign: 'center' },
  message: { fontSize: 14, color: colors.textSecondary, marginTop: 12, textAlign: 'center' },
  button: { marginTop: 48 },
});
