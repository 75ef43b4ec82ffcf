import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { FormTextField, PasswordInput, PasswordPolicyInput, PhoneInputReadOnly } from '../../forms';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed, ButtonText } from '../../widgets/buttons';
import PageLink from './parts/PageLink';
import { readCreateAccountParams } from './accountParams';
import { useCreateAccount } from './useCreateAccount';
import { colors } from '../../widgets/theme';

export { screenOptions } from './CreateAccountScreen.options';

/** Account creation after a verified number: names, e-mail, password, referrer code. */
export default function CreateAccountScreen({ route, navigation }: ScreenProps<'CreateAccount'>) {
  const params = readCreateAccountParams(route.params);
  const {
    form,
    fieldRefs,
    frames,
    scrollRef,
    contentRef,
    isAccountTemporary,
    next,
    cancel,
    openPage,
    offerElement,
    feedback,
  } = useCreateAccount(params, navigation);
  const {
    firstName: firstNameFrame,
    lastName: lastNameFrame,
    email: emailFrame,
    password: passwordFrame,
    confirmPassword: confirmFrame,
  } = frames;
  const [firstNameRef, lastNameRef, , , emailRef, referrerRef, passwordRef, confirmRef] = fieldRefs;
  const withNote = (label: string, note: string) => `${label} (${note})`;

  return (
    <View style={styles.page} testID="create-account">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
          <View ref={contentRef} style={styles.body}>
            <AppText accessibilityRole="header" font="heading" style={styles.heading}>
              {t('account', isAccountTemporary ? 'completing_account_info' : 'create_account')}
            </AppText>
            <View ref={firstNameFrame}>
              <FormTextField
                ref={firstNameRef}
                label={withNote(t('account', 'first_name'), t('account', 'given_name'))}
                formProps={form}
                formKey="firstName"
              />
            </View>
            <View ref={lastNameFrame}>
              <FormTextField
                ref={lastNameRef}
                label={withNote(t('account', 'last_name'), t('account', 'surname'))}
                formProps={form}
                formKey="lastName"
              />
            </View>
            <PhoneInputReadOnly
              label={t('account', 'mobile_number')}
              prefix={`+${form.values.mobileCountryCode ?? ''}`}
              value={form.values.mobileNumber ?? ''}
            />
            <View ref={emailFrame}>
              <FormTextField
                ref={emailRef}
                label={t('account', 'email')}
                formProps={form}
                formKey="email"
                keyboardType="email-address"
                autoCapitalize="none"
              />
            </View>
            <View ref={passwordFrame}>
              <PasswordPolicyInput
                ref={passwordRef}
                label={t('account', 'password')}
                formProps={form}
                formKey="password"
              />
            </View>
            <View ref={confirmFrame}>
              <PasswordInput
                ref={confirmRef}
                label={t('account', 're_type_password')}
                formProps={form}
                formKey="confirmPassword"
              />
            </View>
            <FormTextField
              ref={referrerRef}
              label={withNote(t('account', 'referrer_code'), t('account', 'optional'))}
              formProps={form}
              formKey="referrerCode"
              autoCapitalize="characters"
            />
            <AppText font="body" style={styles.agree}>
              {t('account', 'message_agree')}{' '}
              <PageLink
                text={t('account', 'privacy_policy')}
                onPress={() => openPage('privacy-policy')}
              />{' '}
              {t('account', 'and')}{' '}
              <PageLink
                text={t('account', 'terms_of_use')}
                onPress={() => openPage('terms-conditions')}
              />
            </AppText>
            <ButtonRed title={t('account', 'btn_next')} onPress={next} style={styles.next} />
            <ButtonText title={t('account', 'btn_cancel')} onPress={cancel} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {offerElement}
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  heading: { fontSize: 22, color: colors.Dark, textAlign: 'center', marginBottom: 24 },
  agree: { fontSize: 12, color: colors.textSecondary, lineHeight: 18, marginBottom: 20 },
  next: { marginBottom: 12 },
});
