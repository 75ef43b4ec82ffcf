/*
 * Holds the forms by which a recipient is entered without picking a contact: the choice between
 * mobile and e-mail, the notice for an unusable search text, and one form for each kind. None of
 * them keeps state: values and errors come in as props, and edits go back through callbacks. The
 * add buttons call `onAdd` without arguments and without any check, so the owner validates the
 * values it holds and passes the errors down for the next render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import ButtonRed from '../../../widgets/buttons/ButtonRed';
import { colors } from '../../../widgets/theme';
import ClearableField, { FieldMessage } from './ClearableField';
import PhoneNumberField, { type PhoneValue } from './PhoneNumberField';
import RadioOption from './RadioOption';

/**
 * Plain numbers rather than the recipients' `type` constants; they only tell the two entry forms
 * apart.
 */
export const entryMode = { mobile: 0, email: 1 } as const;

/** The two ways to name a recipient: a mobile number or an e-mail address. */
export function EntryModes({ mode, onChange }: { mode: number; onChange: (mode: number) => void }) {
  // `mode` is any number, so a value other than 0 or 1 leaves both options unselected. A press
  // reports the mode even when it is the current one.
  return (
    <View style={styles.modes}>
      <RadioOption
        label={t('eGift', 'label_mobile_number')}
        selected={mode === entryMode.mobile}
        onPress={() => onChange(entryMode.mobile)}
      />
      <RadioOption
        label={t('eGift', 'label_email_address')}
        selected={mode === entryMode.email}
        onPress={() => onChange(entryMode.email)}
      />
    </View>
  );
}

/** The search text no contact matched is not a mobile number. */
export function InvalidSearch() {
  return (
    <AppText font="body" size={14} style={styles.invalid}>
      {t('eGift', 'error_invalid_mobile_number')}
    </AppText>
  );
}

export type TypedMobileFormProps = {
  /**
   * Appears only in the sentence above the form. The number that can be edited comes from
   * `country` and `nationalNumber`, so changing it leaves this text as it was.
   */
  searchedText: string;
  name: string;
  /**
   * A flag, since the only name error here is a missing name; the form supplies the text itself.
   */
  nameMissing: boolean;
  country: string;
  nationalNumber: string;
  /**
   * Set by the owner. The `valid` flag reported through `onNumber` shows no error by itself, so
   * the owner decides when the message appears.
   */
  invalid: boolean;
  countries: readonly string[];
  onName: (name: string) => void;
  onClearName: () => void;
  /**
   * Reports a picked country as well as typed digits. Both `country` and `nationalNumber` have to
   * be stored from it, or the field falls back to the old values.
   */
  onNumber: (value: PhoneValue) => void;
  onAdd: () => void;
};

/** A searched number no contact has: a name and the number to add as typed. */
export function TypedMobileForm(form: TypedMobileFormProps) {
  // With `handled`, a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <AppText font="body" size={14} style={styles.notFound}>
        {t('eGift', 'error_number_not_exist_in_contact')}
        <AppText weight="SemiBold" size={14}>
          {form.searchedText}
        </AppText>
        .
      </AppText>
      <ClearableField
        label={t('eGift', 'label_recipient_name')}
        value={form.name}
        onChangeText={form.onName}
        onClear={form.onClearName}
        message={form.nameMissing ? t('eGift', 'error_recipient_name_is_required') : null}
      />
      <AppText font="body" size={14} style={styles.label}>
        {t('eGift', 'label_mobile_number')}
      </AppText>
      <PhoneNumberField
        label={t('eGift', 'label_mobile_number')}
        country={form.country}
        nationalNumber={form.nationalNumber}
        countries={form.countries}
        onChange={form.onNumber}
      />
      <FieldMessage text={form.invalid ? t('eGift', 'error_invalid_mobile_number') : null} />
      <ButtonRed title={t('eGift', 'btn_add_recipient')} onPress={form.onAdd} style={styles.add} />
    </ScrollView>
  );
}

export type EmailFormProps = {
  name: string;
  email: string;
  /**
   * Finished texts, unlike the flags of the mobile form; null shows no message.
   */
  nameMessage: string | null;
  emailMessage: string | null;
  onName: (name: string) => void;
  onClearName: () => void;
  onEmail: (email: string) => void;
  onClearEmail: () => void;
  onAdd: () => void;
  /** Asks the e-mail keyboard. */
  emailKeyboard?: boolean;
};

/** A recipient's name and e-mail address. */
export function EmailRecipientForm(form: EmailFormProps) {
  return (
    <View style={styles.form}>
      <ClearableField
        label={t('eGift', 'label_recipient_name')}
        value={form.name}
        onChangeText={form.onName}
        onClear={form.onClearName}
        message={form.nameMessage}
      />
      <ClearableField
        label={t('eGift', 'label_recipient_email')}
        value={form.email}
        onChangeText={form.onEmail}
        onClear={form.onClearEmail}
        message={form.emailMessage}
        keyboardType={form.emailKeyboard ? 'email-address' : undefined}
      />
      <ButtonRed title={t('eGift', 'btn_add_recipient')} onPress={form.onAdd} style={styles.add} />
    </View>
  );
}

const styles = StyleSheet.create({
  modes: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 12 },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  invalid: { color: colors.paleRed, paddingHorizontal: 20, paddingVertical: 10 },
  notFound: { color: colors.Dark, paddingVertical: 10, lineHeight: 20 },
  label: { color: colors.Dark, marginBottom: 6 },
  add: { marginTop: 16 },
});
