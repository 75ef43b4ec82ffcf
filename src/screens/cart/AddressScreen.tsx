import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { FormCheckbox } from '../../forms';
import { AddressFields, BillingFields, type AddressFieldSetProps } from '../../forms/address';
import { t } from '../../i18n';
import { ButtonRed } from '../../widgets/buttons';
import { AlertModal } from '../../widgets/overlays/cards';
import { useSetLanguage } from '../../widgets/useSetLanguage';
import { useAddress } from './useAddress';

export { screenOptions } from './AddressScreen.options';

export type AddressParams = { isEmptyAddress?: boolean };

/** Adds one delivery address, with its billing details, to the customer's account. */
export default function AddressScreen({ route }: StackScreenProps<ParamListBase>) {
  useSetLanguage();
  const isEmptyAddress = (route.params as AddressParams | undefined)?.isEmptyAddress === true;
  const { form, refs, instance, lookups, submit, onBillToSameChange, info, closeInfo, feedback } =
    useAddress(isEmptyAddress);
  const fieldSet: AddressFieldSetProps = {
    form,
    refs,
    instance,
    oneMapOptions: lookups.oneMapOptions,
    stateOptions: lookups.stateOptions,
    onPostalCodeChange: (text, part) => void lookups.searchOneMapAddress(text, part),
    onPickAddress: lookups.applyOneMapAddress,
  };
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
          <View style={styles.rule} />
          <FormCheckbox
            formProps={form}
            formKey="isDefaultAddress"
            label={t('cart', 'label_option_set_as_default_address')}
          />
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
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, paddingBottom: 40 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 10 },
  save: { marginTop: 20 },
});
