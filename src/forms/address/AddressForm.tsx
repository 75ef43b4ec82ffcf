/*
 * Lays out the address page from the state that useAddressForm returns and keeps none itself. The
 * hook's form, refs and lookups go down to the field sets, and typing, picks and Save go back up
 * to its handlers. The billing fields follow the isBillToSame value in the form, and a non-empty
 * info text opens the alert card.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { ButtonRed } from '../../widgets/buttons';
import { AlertModal } from '../../widgets/overlays/cards';
import FormCheckbox from '../FormCheckbox';
import { AddressFields, BillingFields, type AddressFieldSetProps } from './AddressFields';
import type { useAddressForm } from './useAddressForm';
import { colors } from '../../widgets/theme';

/**
 * The address form page: the delivery fields, "billing same as delivery"
 * (unticked, the billing fields), "set as default address" when offered,
 * Save, the success card and the error card.
 */
export default function AddressForm({ state }: { state: ReturnType<typeof useAddressForm> }) {
  const { form, refs, instance, lookups, submit, onBillToSameChange, info, closeInfo } = state;
  // One object serves both field sets; the part argument is what tells their searches and picks
  // apart.
  const fieldSet: AddressFieldSetProps = {
    form,
    refs,
    instance,
    oneMapOptions: lookups.oneMapOptions,
    stateOptions: lookups.stateOptions,
    // The search's return value is dropped on purpose: its choices arrive through
    // lookups.oneMapOptions on a later render.
    onPostalCodeChange: (text, part) => void lookups.searchOneMapAddress(text, part),
    onPickAddress: lookups.applyOneMapAddress,
  };
  // The alert and the feedback sit after the scrolling part and outside it, so they do not scroll
  // away with the fields. Taps that a child handles get through while the keyboard is open, so
  // Save needs no first tap to close it.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AddressFields {...fieldSet} />
          <FormCheckbox
            formProps={form}
            formKey="isBillToSame"
            label={t('cart', 'label_option_billing_address')}
            onValueChange={onBillToSameChange}
          />
          {form.values.isBillToSame ? null : <BillingFields {...fieldSet} />}
          {state.offerDefaultAddress ? (
            <>
              <View style={styles.rule} />
              <FormCheckbox
                formProps={form}
                formKey="isDefaultAddress"
                label={t('cart', 'label_option_set_as_default_address')}
              />
            </>
          ) : null}
          <ButtonRed title={t('cart', 'btn_save')} onPress={submit} style={styles.save} />
        </ScrollView>
      </KeyboardAvoidingView>
      {info !== '' ? (
        <AlertModal
          testID="address-info-alert"
          message={info}
          closeText={t('general', 'btn_ok')}
          onPress={closeInfo}
        />
      ) : null}
      {state.feedback}
    </View>
  );
}

/**
 * The screen style is used on the outer view and on the keyboard view, as both must fill the
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  content: { padding: 20, paddingBottom: 40 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.Grey50p, marginVertical: 10 },
  save: { marginTop: 20 },
});
