/*
 * Draws the dialog in which one recipient is edited, wholly from the `dialog` state it is given.
 * Each keystroke, choice and press goes to a handler of `editor`, and the change shows once a new
 * `dialog` comes down. The type picks between the phone field with its contact button and the
 * e-mail field, while name and quantity stay for both. Problems arrive by two ways: `errors` holds
 * one per field and is shown beneath it, `error` opens an alert beside the dialog.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConstants } from '../../../core/constants/appConstants';
import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { ContactBookIcon } from '../../../widgets/icons/recipientIcons';
import { AlertModal, PopupConfirmModal } from '../../../widgets/overlays';
import { colors } from '../../../widgets/theme';
import type {
  RecipientDialog as DialogState,
  useGiftVoucherCheckout,
} from '../useGiftVoucherCheckout';
import ClearableField, { FieldMessage } from './ClearableField';
import PhoneNumberField from './PhoneNumberField';
import RadioOption from './RadioOption';
import { StepButton } from './RecipientRow';

/**
 * The recipients' own `type` field is filled from these same constants, so the dialog's type can
 * be compared with them directly.
 */
const { eGiftContactPickupType: pickupType } = appConstants;

/**
 * Taken from the hook's return type, so a handler renamed or retyped there fails to compile here.
 * The hook itself is imported as a type only and is never called by this component.
 */
type Editor = ReturnType<typeof useGiftVoucherCheckout>['editor'];

/**
 * Field errors are translation keys of the `eGift` group, not finished texts; no key gives null,
 * hence no message. The parameter is typed after the name's error but also receives those of the
 * mobile and e-mail fields, so their keys must fit that type.
 */
const message = (key: DialogState['errors']['name']) => (key ? t('eGift', key) : null);

/** The recipient dialog of the buyer step: name, mobile or e-mail, and the quantity. */
export default function RecipientDialog({
  dialog,
  editor,
  countries,
}: {
  /**
   * Each input shows its value from here, so a change the editor does not store does not stay in
   * the field.
   */
  dialog: DialogState;
  editor: Editor;
  /**
   * Handed on to the phone field, which works out its offered countries again whenever the array's
   * identity changes; a stable array spares that work.
   */
  countries: readonly string[];
}) {
  // One test drives both radio buttons and the choice of field, so exactly one button is selected.
  // A type other than `mobileNumber` counts as e-mail.
  const mobile = dialog.type === pickupType.mobileNumber;
  // The alert is a sibling of the dialog, not a replacement, so what was typed stays in place
  // beneath it. It is tested against null, so even an empty string opens it until `clearError` has
  // reset the state.
  return (
    <>
      <PopupConfirmModal
        testID="recipient-dialog"
        title={t('eGift', 'modal_header_recipient_details')}
        handleOnClose={editor.close}
        leftButtonText={t('eGift', 'btn_delete')}
        leftButtonOnPress={editor.remove}
        rightButtonText={t('eGift', 'btn_save')}
        rightButtonOnPress={editor.save}
      >
        <View style={styles.body}>
          <ClearableField
            label={t('eGift', 'label_recipient_name')}
            value={dialog.name}
            onChangeText={editor.setName}
            onClear={editor.clearName}
            message={message(dialog.errors.name)}
          />
          <View style={styles.types}>
            <RadioOption
              label={t('eGift', 'label_mobile_number')}
              selected={mobile}
              onPress={() => editor.setType(pickupType.mobileNumber)}
            />
            <RadioOption
              label={t('eGift', 'label_email_address')}
              selected={!mobile}
              onPress={() => editor.setType(pickupType.emailAddress)}
            />
          </View>
          {mobile ? (
            <View style={styles.field}>
              <AppText font="body" size={14} style={styles.label}>
                {t('eGift', 'label_mobile_number')}
              </AppText>
              <View style={styles.phoneRow}>
                <PhoneNumberField
                  label={t('eGift', 'label_mobile_number')}
                  country={dialog.country}
                  nationalNumber={dialog.nationalNumber}
                  countries={countries}
                  onChange={editor.setPhone}
                  style={styles.phone}
                />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Choose from contacts"
                  onPress={editor.pickContact}
                  style={styles.book}
                >
                  <ContactBookIcon />
                </TouchableOpacity>
              </View>
              <FieldMessage text={message(dialog.errors.mobile)} />
            </View>
          ) : (
            <ClearableField
              label={t('eGift', 'label_recipient_email')}
              value={dialog.email}
              onChangeText={editor.setEmail}
              onClear={editor.clearEmail}
              message={message(dialog.errors.email)}
              keyboardType="email-address"
            />
          )}
          <View testID="dialog-quantity" style={styles.quantityRow}>
            <AppText font="body" size={14} style={styles.quantityLabel}>
              {t('eGift', 'label_voucher_quantity')}
            </AppText>
            <StepButton sign="minus" label="Fewer vouchers" onPress={editor.minus} />
            <AppText weight="SemiBold" size={15} style={styles.quantity}>
              {dialog.quantity}
            </AppText>
            <StepButton sign="plus" label="More vouchers" onPress={editor.plus} />
          </View>
        </View>
      </PopupConfirmModal>
      {dialog.error !== null ? (
        <AlertModal
          testID="recipient-dialog-alert"
          title={t('general', 'error')}
          message={dialog.error}
          closeText={t('general', 'btn_ok')}
          onPress={editor.clearError}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 15, paddingTop: 15 },
  types: { flexDirection: 'row', marginBottom: 8 },
  field: { width: '100%', marginBottom: 12 },
  label: { color: colors.Dark, marginBottom: 6 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phone: { width: '80%' },
  book: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginBottom: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.dividerLight,
  },
  quantityLabel: { flex: 1, color: colors.Dark },
  quantity: { minWidth: 32, textAlign: 'center', color: colors.Dark },
});
