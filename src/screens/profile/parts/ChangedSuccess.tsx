import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../../core/navigation/navigateTo';
import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { ButtonRed } from '../../../widgets/buttons';
import { ClosingPicture } from '../../../widgets/media/ClosingPicture';
import { colors } from '../../../widgets/theme';

/**
 * The page that closes a number or address change: the picture block, the
 * message over the new value, and OK back to the account home, which
 * reloads the profile when it regains focus.
 */
export function ChangedSuccess({ message, value }: { message: string; value: string }) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <ClosingPicture testID="change-success-picture" />
        <View style={styles.content}>
          <AppText font="body" style={styles.message}>
            {message}
          </AppText>
          <AppText weight="SemiBold" style={styles.value}>
            {value}
          </AppText>
          <ButtonRed
            title={t('account', 'btn_ok')}
            onPress={() => navigateTo('AccountMain', undefined, { tab: 'Account', initial: true })}
            style={styles.ok}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingBottom: 40 },
  content: { paddingHorizontal: 20, paddingTop: 30 },
  message: { fontSize: 16, color: colors.Dark, textAlign: 'center', lineHeight: 24 },
  value: { fontSize: 16, color: colors.Dark, textAlign: 'center', lineHeight: 24 },
  ok: { marginTop: 30 },
});
