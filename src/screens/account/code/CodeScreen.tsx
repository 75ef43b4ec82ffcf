/*
 * Draws the shared code-entry page and leaves the state behind it to `useOtpCode`. The settings go
 * whole to that hook, while the page itself reads just the heading and the target line from them.
 * Typed digits pass into the hook through `setCode` and come back as `code`; verifying and
 * resending are the hook's actions too, and its flags decide whether the missing-code message and
 * the resend link appear.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CodeCells } from '../../../forms';
import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { ButtonRed } from '../../../widgets/buttons';
import { useBodyFont, useHeadingFont } from '../../../widgets/kit/fonts';
import { useOtpCode, type CodeScreenSettings } from './useOtpCode';

/**
 * The page every four-digit code step shows: heading, where the code went,
 * the cells, Verify & Proceed, and the resend countdown or the resend link.
 * A code screen passes only its heading, target line, verify and send actions
 * and next step.
 */
export default function CodeScreen<V>(settings: CodeScreenSettings<V>) {
  // The page keeps no state of its own: cells, message and countdown all follow this one object.
  // The results of `verify` and `resend` are dropped with `void`, so nothing here waits for them.
  // `feedback` is drawn beside the scroll view and stays in place while the page scrolls.
  const otp = useOtpCode(settings);
  const headingFont = useHeadingFont('Regular');
  const body = useBodyFont('Regular');
  const medium = useBodyFont('Medium');
  // With taps `handled`, the first tap on the button or the resend link counts even while the
  // keyboard is open, instead of just closing it. An empty target leaves its line out, and the
  // countdown holds the link's place until `canResend` is true.
  return (
    <View style={styles.page} testID="code-screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" style={[styles.heading, headingFont]}>
          {settings.heading}
        </AppText>
        <AppText style={[styles.line, body]}>{t('account', 'enter_4_digits_code')}</AppText>
        {settings.target !== '' ? (
          <AppText style={[styles.target, medium]}>{settings.target}</AppText>
        ) : null}
        <View style={styles.cells}>
          <CodeCells
            value={otp.code}
            onChangeText={otp.setCode}
            accessibilityLabel={t('account', 'enter_4_digits_code')}
          />
        </View>
        {otp.codeMissing ? (
          <AppText style={[styles.missing, body]}>{t('account', 'error_otp')}</AppText>
        ) : null}
        <ButtonRed
          title={t('account', 'btn_verify_proceed')}
          onPress={() => void otp.verify()}
          style={styles.verify}
        />
        <AppText style={[styles.line, body]}>{t('account', 'didnt_received_otp_code')}</AppText>
        {otp.canResend ? (
          <AppText
            accessibilityRole="button"
            style={[styles.resend, medium]}
            onPress={() => void otp.resend()}
          >
            {t('account', 'resend_code')}
          </AppText>
        ) : (
          <AppText style={[styles.countdown, body]}>
            {`${otp.countdown} ${t('account', 'seconds')}`}
          </AppText>
        )}
      </ScrollView>
      {otp.feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40, alignItems: 'stretch' },
  heading: { fontSize: 22, color: '#222222', textAlign: 'center', marginBottom: 20 },
  line: { fontSize: 14, color: '#555555', textAlign: 'center', marginBottom: 6 },
  target: { fontSize: 14, color: '#222222', textAlign: 'center', marginBottom: 6 },
  cells: { marginTop: 24, marginBottom: 8 },
  missing: { fontSize: 12, color: '#D92C27', textAlign: 'center', marginTop: 4 },
  verify: { marginTop: 28, marginBottom: 24 },
  countdown: { fontSize: 14, color: '#222222', textAlign: 'center' },
  resend: {
    fontSize: 14,
    color: '#D92C27',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
