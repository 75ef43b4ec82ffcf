/*
 * Lays out a sign-up form without connecting its fields to any state or request. The button opens
 * the membership form with empty parameters, and the link in the bottom bar leads to the sign-in
 * entry; neither passes on anything typed. Labelled gives the fields a common caption and spacing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { TextBox } from '../../forms';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { onboardingSamples } from './parts/onboarding';
import { colors } from '../../widgets/theme';

export { screenOptions } from './SignUpScreen.options';

/**
 * Used by the e-mail box, whose value is a fixed sample. Dropping the typed text means the value
 * handed to that box stays the sample.
 */
const ignoreTyping = () => undefined;

/** A sketch of a sign-up form: what is typed stays in the fields and goes nowhere. */
export default function SignUpScreen() {
  // The hook renders the page again when the window's size changes, so the name fields are
  // measured anew after a rotation.
  const { width } = useWindowDimensions();
  // Two fields have to fit beside each other inside the side padding of 25. At a width of 400 each
  // gets 150; the row is 350 wide, so space-between leaves a gap of 50 between them.
  const half = { width: width / 2 - 50 };
  // The bottom bar is a sibling of the ScrollView, so it stays in place while the form scrolls
  // beneath it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" font="heading" style={styles.heading}>
          {t('account', 'sign_up')}
        </AppText>
        <View style={styles.names}>
          <Labelled label={t('account', 'first_name')} style={half}>
            <TextBox testID="sign-up-first-name" placeholder={t('account', 'first_name')} />
          </Labelled>
          <Labelled label={t('account', 'last_name')} style={half}>
            <TextBox testID="sign-up-last-name" placeholder={t('account', 'last_name')} />
          </Labelled>
        </View>
        <Labelled label={t('account', 'email')}>
          <TextBox
            testID="sign-up-email"
            value={onboardingSamples.email}
            onChangeText={ignoreTyping}
            keyboardType="email-address"
          />
        </Labelled>
        <Labelled label={t('account', 'password')}>
          <TextBox testID="sign-up-password" secureTextEntry />
        </Labelled>
        <Labelled label={t('account', 're_type_password')}>
          <TextBox testID="sign-up-re-type-password" secureTextEntry />
        </Labelled>
        <ButtonRed
          title={t('account', 'btn_next')}
          onPress={() => navigateTo('AccountMembershipForm', {})}
          style={styles.next}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <AppText font="body" style={styles.already}>
          {t('account', 'already_have_account')}{' '}
        </AppText>
        <TouchableOpacity accessibilityRole="link" onPress={() => navigateTo('AccountSignIn')}>
          <AppText weight="Medium" style={styles.signIn}>
            {t('account', 'sign_in')}
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Puts a caption above whatever field it is given. The caller's style comes last in the array, so
 * it is added to the common field style and wins where both set the same property.
 */
function Labelled({
  label,
  style,
  children,
}: {
  label: string;
  /**
   * Passed only for the two name fields, which share a row. Left out, the field takes the full
   * width of the column; React Native skips an undefined entry in a style array.
   */
  style?: { width: number };
  children: ReactNode;
}) {
  return (
    <View style={[styles.field, style]}>
      <AppText font="body" style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout. The body's bottom padding of
 * 100 makes up for that: without it the Next button could end up hidden behind the bar at the end
 * of the scroll.
 */
const styles = StyleSheet.create({
  // The sign-up background picture's place: a plain warm tint.
  page: { flex: 1, backgroundColor: colors.sand },
  body: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 100 },
  heading: { fontSize: 26, color: colors.Dark, textAlign: 'center', marginBottom: 25 },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { marginBottom: 16 },
  label: { fontSize: 13, color: colors.textSecondary, marginBottom: 6 },
  next: { marginTop: 10 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 18,
    backgroundColor: colors.White,
    borderTopWidth: 1,
    borderTopColor: colors.Grey25p,
  },
  already: { fontSize: 14, color: colors.Dark },
  signIn: { fontSize: 14, color: colors.paleRed, textDecorationLine: 'underline' },
});
