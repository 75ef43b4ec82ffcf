import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { readPhoneParams } from '../../core/navigation/phoneCodeParams';
import { useForgetPassword } from './useForgetPassword';
import { colors } from '../../widgets/theme';

export { screenOptions } from './ForgetPasswordScreen.options';

/** The recovery's first step: a code sent by SMS to the customer's number. */
export default function ForgetPasswordScreen({ route }: ScreenProps<'AccountForgetPassword'>) {
  const { sendCode, feedback } = useForgetPassword(readPhoneParams(route.params));
  return (
    <View testID="forget-password" style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText accessibilityRole="header" font="heading" style={styles.heading}>
          {t('account', 'forget_password')}
        </AppText>
        <AppText font="body" style={styles.message}>
          {t('account', 'message_send_mobile_verification_code')}
        </AppText>
        <ButtonRed title={t('account', 'btn_send_verification_code')} onPress={sendCode} />
      </ScrollView>
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 22, color: colors.Dark, textAlign: 'center', marginBottom: 20 },
  message: { fontSize: 14, color: colors.textSecondary, lineHeight: 21, marginBottom: 30 },
});
