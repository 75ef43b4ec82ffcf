import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { InputPhonePicker } from '../../forms';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { useHeadingFont } from '../../widgets/kit/fonts';
import { readVerifyAccountMobileParams } from './accountParams';
import { useVerifyAccountMobile } from './useVerifyAccountMobile';
import { verifyMobileHeading } from './verifyAccountRules';

export { screenOptions } from './VerifyAccountMobileScreen.options';

/** The mobile number that completes an account; a code is sent to it. */
export default function VerifyAccountMobileScreen({
  route,
}: ScreenProps<'AccountVerifyAccountMobile'>) {
  const params = readVerifyAccountMobileParams(route.params);
  const { phoneRef, form, next, feedback } = useVerifyAccountMobile(params);
  const heading = useHeadingFont('Regular');

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" style={[styles.heading, heading]}>
          {verifyMobileHeading(params.isAccountTemporary)}
        </AppText>
        <InputPhonePicker
          ref={phoneRef}
          label={t('account', 'mobile_number')}
          placeholder={t('account', 'mobile_number')}
          formProps={form}
          formKeys={['mobileCountryCode', 'mobileNumber']}
          returnKeyType="done"
          onSubmitEditing={next}
        />
        <ButtonRed title={t('account', 'btn_next')} onPress={next} style={styles.next} />
      </ScrollView>
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 22, color: '#222222', textAlign: 'center', marginBottom: 25 },
  next: { marginTop: 20 },
});
