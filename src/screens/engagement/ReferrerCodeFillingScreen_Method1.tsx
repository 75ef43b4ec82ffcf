/*
 * Draws a sign-up form that is connected to nothing: its text boxes either show fixed samples or
 * keep what is typed to themselves. The phone and email boxes are tied to constants, and the other
 * boxes are given neither a value nor a handler, so the screen holds no form state. The one way
 * onward is the button, which navigates with empty parameters. Gaining focus also sets the status
 * bar style.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { TextBox } from '../../forms';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { colors } from '../../widgets/theme';

export { screenOptions } from './ReferrerCodeFillingScreen_Method1.options';

/** Fixed sample content: the sketch shows no customer's data. */
const samples = { phone: '+65 9123 4567', email: 'sample.customer@example.com' } as const;

/**
 * The phone and email boxes take a value, so they also get a handler, and this one discards the
 * change. The email box is not disabled, yet its value stays the sample because nothing ever
 * updates it.
 */
const ignoreTyping = () => undefined;

/**
 * Puts a caption above whatever input it is given. With half set, two of these share one row, as
 * the first and last name do.
 */
function Labelled({
  label,
  half,
  children,
}: {
  label: string;
  half?: boolean;
  children: ReactNode;
}) {
  // Without half, the second entry is undefined, which a style array skips.
  return (
    <View style={[styles.field, half && styles.half]}>
      <AppText font="body" size={13} style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/**
 * A sketch of a sign-up form with a referrer-code field: nothing typed is
 * read, kept or checked; Submit moves on to the membership form.
 */
export default function ReferrerCodeFillingScreen_Method1(
  _props: ScreenProps<'ReferrerCodeFillingScreen_Method1'>,
) {
  // The status bar belongs to the whole app, so its style is set again at each focus and not once
  // at mount; another screen may have changed it in between. The useCallback with no dependencies
  // keeps the function identical between renders, as otherwise the effect would run again after
  // each render while focused.
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));
  // With taps set to handled, Submit reacts to the first tap while the keyboard is open; by
  // default that tap would just close the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <AppText accessibilityRole="header" font="heading" size={26} style={styles.heading}>
            {t('account', 'sign_up')}
          </AppText>
          <View style={styles.names}>
            <Labelled label={t('account', 'first_name')} half>
              <TextBox placeholder={t('account', 'first_name')} />
            </Labelled>
            <Labelled label={t('account', 'last_name')} half>
              <TextBox placeholder={t('account', 'last_name')} />
            </Labelled>
          </View>
          <Labelled label={t('account', 'phone_number')}>
            <TextBox value={samples.phone} onChangeText={ignoreTyping} disabled />
          </Labelled>
          <Labelled label={t('account', 'email')}>
            <TextBox
              value={samples.email}
              onChangeText={ignoreTyping}
              keyboardType="email-address"
            />
          </Labelled>
          <Labelled label={t('account', 'referrer_code')}>
            <TextBox placeholder={t('account', 'referrer_code')} />
          </Labelled>
          <Labelled label={t('account', 'password')}>
            <TextBox secureTextEntry />
          </Labelled>
          <Labelled label={t('account', 're_type_password')}>
            <TextBox secureTextEntry />
          </Labelled>
          <ButtonRed
            title={t('account', 'btn_submit')}
            onPress={() => navigateTo('AccountMembershipForm', {})}
            style={styles.submit}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Two halves of 48% leave 4% between them, pushed apart by the row's space-between. On a screen
 * 390 wide, body and panel padding leave 310, so each name box gets about 149 with a gap of about
 * 12. The field style applies to both, so half adds just the width.
 */
const styles = StyleSheet.create({
  // The sign-up background picture's place: a plain warm tint.
  page: { flex: 1, backgroundColor: colors.signUpPicture },
  body: { padding: 20, paddingBottom: 60 },
  panel: { backgroundColor: colors.veilStrong, paddingHorizontal: 20, paddingVertical: 24 },
  heading: { color: colors.Dark, textAlign: 'center', marginBottom: 20 },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { marginBottom: 14 },
  half: { width: '48%' },
  label: { color: colors.textSecondary, marginBottom: 6 },
  submit: { marginTop: 10 },
});
