/*
 * Draws the code-entry page from the state that useOtpCode keeps, holding none of its own. Typed
 * digits go to the hook through setCode, and a press of Verify makes it call the settings' verify
 * and then next with the answer. A resend answer brings a new key and restarts the countdown. The
 * hook's feedback is drawn last and outside the ScrollView, so it lies over the page and does not
 * scroll with it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CodeCells } from '../../forms';
import { t } from '../../i18n';
import AppText from '../AppText';
import { ButtonRed } from '../buttons';
import { useOtpCode, type CodeScreenSettings } from './useOtpCode';
import { colors } from '../theme';

/**
 * The page every four-digit code step shows: heading, where the code went,
 * the cells, Verify & Proceed, and the resend countdown or the resend link.
 * A code screen passes only its heading, target line, verify and send actions
 * and next step.
 */
export default function CodeScreen<V>(settings: CodeScreenSettings<V>) {
  // The hook reads otpData on the first render only; a later otpData does not restart the
  // countdown, while a resend answer does. A span of 2500 ms shows 2.5, 1.5 and 0.5, and at -0.5
  // the resend link takes the countdown's place.
  const otp = useOtpCode(settings);
  // With "handled", a tap on a button works while the keyboard is up, instead of just closing the
  // keyboard.
  return (
    <View style={styles.page} testID="code-screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" font="heading" style={styles.heading}>
          {settings.heading}
        </AppText>
        <AppText font="body" style={styles.line}>
          {t('account', 'enter_4_digits_code')}
        </AppText>
        {settings.target !== '' ? (
          <AppText weight="Medium" style={styles.target}>
            {settings.target}
          </AppText>
        ) : null}
        <View style={styles.cells}>
          <CodeCells
            value={otp.code}
            onChangeText={otp.setCode}
            accessibilityLabel={t('account', 'enter_4_digits_code')}
          />
        </View>
        {otp.codeMissing ? (
          <AppText font="body" style={styles.missing}>
            {t('account', 'error_otp')}
          </AppText>
        ) : null}
        <ButtonRed
          title={t('account', 'btn_verify_proceed')}
          onPress={() => void otp.verify()}
          style={styles.verify}
        />
        <AppText font="body" style={styles.line}>
          {t('account', 'didnt_received_otp_code')}
        </AppText>
        {otp.canResend ? (
          <AppText
            accessibilityRole="button"
            weight="Medium"
            style={styles.resend}
            onPress={() => void otp.resend()}
          >
            {t('account', 'resend_code')}
          </AppText>
        ) : (
          <AppText font="body" style={styles.countdown}>
            {`${otp.countdown} ${t('account', 'seconds')}`}
          </AppText>
        )}
      </ScrollView>
      {otp.feedback}
    </View>
  );
}

/**
 * The page's flex of 1 gives overlays sized at 100% a full screen to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40, alignItems: 'stretch' },
  heading: { fontSize: 22, color: colors.Dark, textAlign: 'center', marginBottom: 20 },
  line: { fontSize: 14, color: colors.textSecondary, textAlign: 'center', marginBottom: 6 },
  target: { fontSize: 14, color: colors.Dark, textAlign: 'center', marginBottom: 6 },
  cells: { marginTop: 24, marginBottom: 8 },
  missing: { fontSize: 12, color: colors.paleRed, textAlign: 'center', marginTop: 4 },
  verify: { marginTop: 28, marginBottom: 24 },
  countdown: { fontSize: 14, color: colors.Dark, textAlign: 'center' },
  resend: {
    fontSize: 14,
    color: colors.paleRed,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
