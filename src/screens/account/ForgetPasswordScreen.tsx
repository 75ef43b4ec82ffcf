import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { useBodyFont, useHeadingFont } from '../../widgets/kit/fonts';
import { readPhoneParams } from './accountParams';
import { useForgetPassword } from './useForgetPassword';

export { screenOptions } from './ForgetPasswordScreen.options';

/** The recovery's first step: a code sent by SMS to the customer's number. */
export default function ForgetPasswordScreen({ route }: ScreenProps<'AccountForgetPassword'>) {
  const { sendCode, feedback } = useForgetPassword(readPhoneParams(route.params));
  const heading = useHeadingFont('Regular');
  const body = useBodyFont('Regular');
  return (
    <View testID="forget-password" style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText accessibilityRole="header" style={[styles.heading, heading]}>
          {t('account', 'forget_password')}
        </AppText>
        <AppText style={[styles.message, body]}>
          {t('account', 'message_send_mobile_verification_code')}
        </AppText>
        <ButtonRed title={t('account', 'btn_send_verification_code')} onPress={sendCode} />
      </ScrollView>
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 22, color: '#222222', textAlign: 'center', marginBottom: 20 },
  message: { fontSize: 14, color: '#555555', lineHeight: 21, marginBottom: 30 },
});
