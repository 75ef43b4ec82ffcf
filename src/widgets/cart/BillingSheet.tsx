import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { useAppDispatch } from '../../core/store/hooks';
import { useFieldRefs, useFormHolder, validateForm } from '../../forms';
import {
  BillingFields,
  billingKeys,
  initialAddressValues,
  useAddressLookups,
  validateAddress,
  type AddressFormValues,
} from '../../forms/address';
import type { FormErrors } from '../../forms/formHolder';
import { t } from '../../i18n';
import type { BillingInfo } from '../../records/cart';
import { setBillingInfo } from '../../services/cartActions';
import { withOrderBilling, type OrderBilling } from '../../services/checkout/checkoutPayload';
import { ButtonRed } from '../buttons';
import { errorText, type AsyncAction } from '../overlays/useAsyncAction';
import BottomSheet from '../sheets/BottomSheet';
import SheetHeading from '../sheets/SheetHeading';
import { colors } from '../theme';

export type StateChoice = { label: string; value: string };

type Props = {
  /** The order's billing the form starts from; the sheet shows while it is set. */
  initial: OrderBilling | null;
  stateOptions: readonly StateChoice[];
  /** Told the new billing fields once the form is saved, before the sheet closes. */
  onSaved: (billing: OrderBilling) => void;
  onClose: () => void;
  /** The screen's overlay and error card, drawn over the sheet while it is open. */
  action: AsyncAction;
  instance?: string;
};

/** The billing rules of the address form, without its delivery fields. */
export function validateBilling(values: AddressFormValues, instance: string): FormErrors {
  const all = validateAddress({ ...values, isBillToSame: false }, instance);
  const errors: FormErrors = {};
  for (const key of billingKeys) if (all[key] !== undefined) errors[key] = all[key];
  return errors;
}

function formValuesOf(billing: OrderBilling): AddressFormValues {
  return {
    ...initialAddressValues(),
    isBillToSame: false,
    billToCompany: billing.billing_company ?? '',
    billToAttTo: billing.billing_att_to ?? '',
    billToPostalCode: billing.billing_postal_code ?? '',
    billToStreetAddress: billing.billing_street ?? '',
    billToFloorUnit: billing.billing_unit ?? '',
    billToBuilding: billing.billing_building ?? '',
    billToState: billing.billing_state_code ?? '',
  };
}

/** The order's billing fields and the cart's billing record a saved form makes. */
export function billingOfForm(
  values: AddressFormValues,
  stateOptions: readonly StateChoice[],
): { billing: OrderBilling; info: BillingInfo } {
  const stateName = stateOptions.find((o) => o.value === values.billToState)?.label ?? '';
  return {
    billing: {
      billing_att_to: values.billToAttTo,
      billing_postal_code: values.billToPostalCode,
      billing_company: values.billToCompany,
      billing_street: values.billToStreetAddress,
      billing_unit: values.billToFloorUnit,
      billing_building: values.billToBuilding,
      billing_state_code: values.billToState,
      billing_state_name: stateName,
    },
    info: {
      BillingAttTo: values.billToAttTo,
      BillingPostalCode: values.billToPostalCode,
      BillingCompany: values.billToCompany,
      BillingStreet: values.billToStreetAddress,
      BillingFloorUnit: values.billToFloorUnit,
      BillingBuilding: values.billToBuilding,
      BillingStateCode: values.billToState,
      BillingStateName: stateName,
    },
  };
}

function BillingForm({
  initial,
  stateOptions,
  onSaved,
  onClose,
  action,
  instance,
}: Props & { initial: OrderBilling; instance: string }) {
  const dispatch = useAppDispatch();
  const { showError, clearError } = action;
  // Held from a valid UPDATE until the sheet closes: a second press in
  // between would store the record again and reload the checkout twice.
  const saving = useRef(false);

  const save = useCallback(
    (values: AddressFormValues) => {
      if (saving.current) return;
      saving.current = true;
      clearError();
      try {
        const { billing, info } = billingOfForm(values, stateOptions);
        onSaved(billing);
        dispatch(setBillingInfo(info));
        onClose();
      } catch (failure) {
        saving.current = false;
        showError(errorText(failure));
      }
    },
    [clearError, dispatch, onClose, onSaved, showError, stateOptions],
  );

  const form = useFormHolder<AddressFormValues>({
    initialValues: formValuesOf(initial),
    validate: (values) => validateBilling(values, instance),
    validateOnMount: false,
    onSubmit: save,
  });
  const refs = useFieldRefs(form);
  const lookups = useAddressLookups(form, action);

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.panel}
    >
      <SheetHeading title={t('cart', 'heading_edit_billing_information')} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <BillingFields
          labelPlaceholders
          form={form}
          refs={refs}
          instance={instance}
          oneMapOptions={lookups.oneMapOptions}
          stateOptions={[...stateOptions]}
          onPostalCodeChange={(text, part) => void lookups.searchOneMapAddress(text, part)}
          onPickAddress={lookups.applyOneMapAddress}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonRed title={t('cart', 'btn_update')} onPress={() => validateForm(form, refs)} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The checkout's billing sheet, 80% of the window high. The form starts from
 * the order's billing each time it opens; UPDATE saves it into the order and
 * the cart's billing record (which reloads the checkout) and closes. The close
 * icon, the back button and a tap outside close it without saving.
 */
export default function BillingSheet(props: Props) {
  const instance = props.instance ?? appConfig.instance;
  return (
    <BottomSheet
      visible={props.initial !== null}
      onBackButtonPress={props.onClose}
      onBackdropPress={props.onClose}
      testID="billing-sheet"
      overlay={props.initial !== null ? props.action.feedback : null}
    >
      {props.initial !== null ? (
        <BillingForm {...props} initial={props.initial} instance={instance} />
      ) : null}
    </BottomSheet>
  );
}

/** What a checkout hands the billing sheet: its newest load's order and state options. */
export type BillingSource<O extends OrderBilling> = {
  order: O;
  stateOptions: readonly StateChoice[];
};

/**
 * A checkout's billing pencil and sheet. `prepared` is the order of the
 * newest load, with the billing saved over that load until the next one
 * (which starts from the stored record itself); the pencil opens the sheet
 * from it once a load has prepared one.
 */
export function useBillingSheet<O extends OrderBilling>(
  data: BillingSource<O> | null,
  action: AsyncAction,
) {
  const [edit, setEdit] = useState<{ over: BillingSource<O>; billing: OrderBilling } | null>(null);
  const [form, setForm] = useState<OrderBilling | null>(null);

  const prepared = data
    ? edit && edit.over === data
      ? withOrderBilling(data.order, edit.billing)
      : data.order
    : null;

  const openBilling = useCallback(() => {
    if (prepared) setForm({ ...prepared });
  }, [prepared]);

  const saveBilling = useCallback(
    (billing: OrderBilling) => {
      if (data) setEdit({ over: data, billing });
    },
    [data],
  );

  const billingSheet = (
    <BillingSheet
      initial={form}
      stateOptions={data?.stateOptions ?? []}
      onSaved={saveBilling}
      onClose={() => setForm(null)}
      action={action}
    />
  );

  return {
    prepared,
    openBilling,
    billingSheet,
    /** While open the sheet draws the screen's feedback; the screen draws none. */
    billingOpen: form !== null,
  };
}

const styles = StyleSheet.create({
  panel: {
    height: Math.round(Dimensions.get('window').height * 0.8),
    backgroundColor: colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  fields: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
