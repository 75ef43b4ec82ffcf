/*
 * Lets the customer enter the mobile number that completes an account. The route's parameters are
 * read once per render and serve two ends: the temporary flag picks the heading, and the whole set
 * goes to the hook, which supplies the form, the field's ref, the submit handler and the feedback
 * element. The keyboard's done key and the Next button share that one handler, so both ways of
 * submitting behave alike.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { InputPhonePicker } from '../../forms';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { readVerifyAccountMobileParams } from './accountParams';
import { useVerifyAccountMobile } from './useVerifyAccountMobile';
import { verifyMobileHeading } from './verifyAccountRules';
import { colors } from '../../widgets/theme';

export { screenOptions } from './VerifyAccountMobileScreen.options';

/** The mobile number that completes an account; a code is sent to it. */
export default function VerifyAccountMobileScreen({
  route,
}: ScreenProps<'AccountVerifyAccountMobile'>) {
  const params = readVerifyAccountMobileParams(route.params);
  const { phoneRef, form, next, feedback } = useVerifyAccountMobile(params);

  // Persisting handled taps lets a press on Next work at once while the keyboard is open;
  // otherwise the first tap would only close the keyboard. The feedback element sits outside the
  // scroll view, so it does not scroll with the form.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" font="heading" style={styles.heading}>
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
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 22, color: colors.Dark, textAlign: 'center', marginBottom: 25 },
  next: { marginTop: 20 },
});
