/*
 * Draws the profile editing page from the state and handlers that `useEditProfile` returns; the
 * component keeps no state itself. The names and the birth date are bound to `p.form` by key,
 * while the phone number and e-mail are only displayed here and their buttons call separate change
 * handlers. A press goes to a handler of the hook, and the values returned on a later render
 * decide which cards, rows and dialogs are mounted. Messages and dialogs are siblings placed after
 * the scrolling cards, so they neither scroll with them nor get pushed by the keyboard padding.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import {
  DatePickerInput,
  FormTextField,
  PhoneInputWithChange,
  SwitchIcon,
  SwitchSocialLogin,
  TextInputWithChange,
} from '../../forms';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed, ButtonRedText } from '../../widgets/buttons';
import { AppleIcon, FacebookIcon, GoogleIcon } from '../../widgets/icons';
import { AlertModal, ConfirmModal, Refreshing } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { spacing } from '../../widgets/theme/spacing';
import AccountClosedCard from './parts/AccountClosedCard';
import ClosePasswordDialog from './parts/ClosePasswordDialog';
import SavedAddressItem from './parts/SavedAddressItem';
import { useEditProfile } from './useEditProfile';

export { screenOptions } from './EditProfileScreen.options';

/**
 * The key type is read off `t` itself, instantiated for 'account', so `a` accepts exactly the keys
 * `t` takes for that scope and follows any change of its signature. Texts of another scope, such
 * as the 'general' button labels, have to call `t` directly.
 */
const a = (key: Parameters<typeof t<'account'>>[1]) => t('account', key);

/**
 * The title is optional, and both a missing and an empty one leave the heading out. The ternary
 * ends in `null` on purpose of type: `title && ...` would hand an empty string to the `View`, and
 * React Native accepts text only inside a text component.
 */
function ProfileCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? (
        <AppText accessibilityRole="header" font="heading" style={styles.cardTitle}>
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The customer's own record, the biometric log-in switch, the social links,
 * the saved delivery addresses and the account closing.
 */
export default function EditProfileScreen(_props: ScreenProps<'EditProfile'>) {
  // The two refs are taken out by name and everything else stays in `p`. Submitting the first name
  // moves the focus through `lastNameRef`, which is null until the second field is mounted, hence
  // the optional call. The rest syntax builds a new `p` on each render, so a memo or effect added
  // here should depend on single members of `p`, not on the whole object.
  const { firstNameRef, lastNameRef, ...p } = useEditProfile();
  // Needed for the two rows that are not bound by `formKey`. The calling code must be held without
  // a plus, because the prefix adds one: "65" is shown as "+65".
  const { values } = p.form;
  // The pull gesture still needs a `RefreshControl`, but its own spinner is made transparent and
  // `Refreshing` is drawn instead; dropping the transparent colours would show two indicators.
  // With "handled", a button takes the first tap even while the keyboard is open. Whichever social
  // row comes last gets `lastRow`: Apple when it is shown, otherwise Google. `closingStep` is one
  // value, so the warning and the password dialog can't be open together, whereas the info, delete
  // and closed-account overlays have conditions of their own. An empty `info` means there is no
  // message.
  return (
    <View testID="edit-profile" style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID="edit-profile-scroll"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={p.refreshing}
              onRefresh={p.refresh}
              tintColor="transparent"
              colors={['transparent']}
              style={styles.transparent}
            />
          }
        >
          {p.refreshing ? <Refreshing /> : null}
          <ProfileCard>
            <View style={styles.names}>
              <FormTextField
                ref={firstNameRef}
                label={a('first_name')}
                formProps={p.form}
                formKey="firstName"
                containerStyle={styles.name}
                returnKeyType="next"
                onSubmitEditing={() => lastNameRef.current?.focus()}
              />
              <FormTextField
                ref={lastNameRef}
                label={a('last_name')}
                formProps={p.form}
                formKey="lastName"
                containerStyle={styles.name}
              />
            </View>
            <PhoneInputWithChange
              label={a('phone_number')}
              prefix={`+${values.mobileCountryCode}`}
              value={values.mobileNumber}
              changeButtonText={a('btn_change')}
              onChangePress={p.changeMobile}
            />
            <TextInputWithChange
              label={a('email')}
              value={values.email}
              changeButtonText={a('btn_change')}
              onChangePress={p.changeEmail}
            />
            <DatePickerInput label={a('date_of_birth')} formProps={p.form} formKey="dateOfBirth" />
            <SwitchIcon
              text={a('label_agree_opt_in_marketing')}
              switchOn={p.optIn}
              onPress={p.toggleOptIn}
            />
            <ButtonRed title={a('btn_save')} onPress={p.submit} />
          </ProfileCard>
          {p.biometricReady ? (
            <ProfileCard title={a('app_settings')}>
              <SwitchIcon
                text={a('log_in_with_biometric_id')}
                switchOn={p.biometricOn}
                onPress={p.toggleBiometric}
                containerStyle={styles.lastRow}
              />
            </ProfileCard>
          ) : null}
          <ProfileCard title={a('link_accounts')}>
            <SwitchSocialLogin
              icon={<FacebookIcon />}
              text={a('facebook')}
              switchOn={p.links.facebook}
              onPress={(next) => p.toggleLink('facebook', next)}
            />
            <SwitchSocialLogin
              icon={<GoogleIcon />}
              text={a('google')}
              switchOn={p.links.google}
              onPress={(next) => p.toggleLink('google', next)}
              containerStyle={p.appleShown ? null : styles.lastRow}
            />
            {p.appleShown ? (
              <SwitchSocialLogin
                icon={<AppleIcon />}
                text={a('apple')}
                switchOn={p.links.apple}
                onPress={(next) => p.toggleLink('apple', next)}
                containerStyle={styles.lastRow}
              />
            ) : null}
          </ProfileCard>
          <ProfileCard title={a('delivery_address')}>
            {p.addresses.map((address) => (
              <SavedAddressItem
                key={address.Id}
                address={address}
                onPress={() => p.openAddress(address)}
                onDelete={() => p.askDelete(address)}
              />
            ))}
            <ButtonRedText
              title={a('btn_add_address')}
              onPress={p.addAddress}
              style={p.addresses.length > 0 ? styles.addAddress : undefined}
            />
          </ProfileCard>
          <ProfileCard title={a('account')}>
            <ButtonRedText title={a('btn_close_account')} onPress={p.startClosing} />
          </ProfileCard>
        </ScrollView>
      </KeyboardAvoidingView>
      {p.feedback}
      {p.info !== '' ? (
        <AlertModal
          testID="profile-info"
          message={p.info}
          closeText={t('general', 'btn_ok')}
          onPress={p.closeInfo}
        />
      ) : null}
      {p.deleteAsked ? (
        <ConfirmModal
          testID="delete-address-confirm"
          message={a('confirmation_delete_address')}
          leftButtonText={t('general', 'btn_yes')}
          leftButtonOnPress={p.confirmDelete}
          rightButtonText={t('general', 'btn_no')}
          rightButtonOnPress={p.cancelDelete}
        />
      ) : null}
      {p.closingStep === 'warning' ? (
        <ConfirmModal
          testID="close-account-confirm"
          message={a('confirmation_close_account')}
          leftButtonText={t('general', 'btn_ok')}
          leftButtonOnPress={p.warningOk}
          rightButtonText={t('general', 'btn_cancel')}
          rightButtonOnPress={p.cancelClosing}
        />
      ) : null}
      {p.closingStep === 'password' ? (
        <ClosePasswordDialog onSubmit={p.submitPassword} onCancel={p.cancelClosing} />
      ) : null}
      {p.accountClosed ? <AccountClosedCard onClose={p.closeClosedCard} /> : null}
    </View>
  );
}

/**
 * In `content` the more specific `paddingBottom` wins over `paddingVertical`, so only the top
 * keeps the smaller space. Two name fields of 48% leave a 4% gap through `space-between`; wider
 * fields would close it. `lastRow` removes a row's bottom margin where the card's padding already
 * ends the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  content: { paddingVertical: spacing.m, paddingBottom: spacing.xxxl },
  transparent: { backgroundColor: 'transparent' },
  card: {
    backgroundColor: colors.White,
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.m,
    padding: spacing.gutter,
    borderRadius: 4,
  },
  cardTitle: { fontSize: 18, color: colors.Dark, marginBottom: spacing.gutter },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: '48%' },
  lastRow: { marginBottom: 0 },
  addAddress: { marginTop: spacing.m },
});
