import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { PopupConfirmModal } from '../../../widgets/overlays';
import { colors } from '../../../widgets/theme';
import { fixCountryCode, type ContactEntry } from '../contactRules';
import { FieldMessage } from './ClearableField';
import PhoneNumberField, { type PhoneValue } from './PhoneNumberField';

/** The dialog's state while it is open for a contact entry. */
export type CountryCodeState = {
  entry: ContactEntry;
  country: string;
  nationalNumber: string;
  fullNumber: string;
  invalid: boolean;
  message: string | null;
};

/** The dialog opened for an entry: its number fixed up, the field on `country`. */
export const countryCodeFor = (entry: ContactEntry, country: string): CountryCodeState => ({
  entry,
  country,
  ...fixCountryCode(entry.displayNumber),
  invalid: false,
  message: null,
});

/** The open dialog after an edit of its number field. */
export const withNumber =
  (value: PhoneValue) =>
  (open: CountryCodeState | null): CountryCodeState | null =>
    open
      ? {
          ...open,
          country: value.country,
          nationalNumber: value.nationalNumber,
          fullNumber: value.fullNumber,
        }
      : open;

/**
 * The country code asked for a contact number written without one; with
 * `title` and `prompt`, the same dialog confirming any contact's number.
 */
export default function CountryCodeDialog({
  dialog,
  countries,
  onChange,
  onCancel,
  onApply,
  title = t('eGift', 'modal_header_add_country_code'),
  prompt = t('eGift', 'msg_select_country_code_for_mobile'),
}: {
  dialog: CountryCodeState;
  countries: readonly string[];
  onChange: (value: PhoneValue) => void;
  onCancel: () => void;
  onApply: () => void;
  title?: string;
  prompt?: string;
}) {
  const { country, nationalNumber, invalid, message } = dialog;
  return (
    <PopupConfirmModal
      testID="country-code-dialog"
      title={title}
      handleOnClose={onCancel}
      leftButtonText={t('general', 'cancel')}
      leftButtonOnPress={onCancel}
      rightButtonText={t('eGift', 'btn_apply')}
      rightButtonOnPress={onApply}
    >
      <View style={styles.body}>
        <AppText font="body" size={14} style={styles.text}>
          {prompt}
        </AppText>
        <AppText weight="SemiBold" size={15} style={styles.name}>
          {dialog.entry.value}
        </AppText>
        <PhoneNumberField
          label={t('eGift', 'label_mobile_number')}
          country={country}
          nationalNumber={nationalNumber}
          countries={countries}
          onChange={onChange}
        />
        <FieldMessage
          text={invalid ? (message ?? t('eGift', 'error_invalid_mobile_number')) : null}
        />
      </View>
    </PopupConfirmModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: 15 },
  text: { color: colors.Dark, textAlign: 'center', marginBottom: 10 },
  name: { color: colors.Dark, marginBottom: 10 },
});
