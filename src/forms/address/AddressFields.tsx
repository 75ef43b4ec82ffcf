/*
 * Draws the delivery and the billing inputs of an address, each in a Singapore or a Malaysian
 * layout chosen by the instance. The components keep no state: values live in the form, and search
 * results and handlers come in as props. In the Singapore layout the postal code is a search
 * field: its text goes out through onPostalCodeChange, choices come back as oneMapOptions, and a
 * pick goes out through onPickAddress. The street there is read-only and depends on that pick. The
 * Malaysian layout has its street typed by hand and a state picker instead.
 */
import { appConstants } from '../../core/constants/appConstants';
import { t } from '../../i18n';
import FormPickerField from '../FormPickerField';
import FormRadioGroup from '../FormRadioGroup';
import FormSearchField, { type FieldOption } from '../FormSearchField';
import FormTextField from '../FormTextField';
import InputPhonePicker from '../InputPhonePicker';
import { getFieldRefByKey } from '../formHelpers';
import type { FieldRefs, FormHolder } from '../formHolder';
import { isMalaysianForm, type AddressFormValues, type AddressPart } from './addressForm';

/** What both field sets draw with. */
export type AddressFieldSetProps = {
  /**
   * Both field sets write to this one form; the billing keys start with "billTo", so the two never
   * share a value.
   */
  form: FormHolder<AddressFormValues>;
  /**
   * Must belong to the same form, since a field's ref is looked up by form and key together.
   */
  refs: FieldRefs;
  /**
   * Should be the value the validation gets too: the Malaysian rules require a state, and the
   * Singapore layout has no field to enter one.
   */
  instance: string;
  /** The choices of the last postal-code search, shared by both postal-code fields. */
  oneMapOptions: FieldOption[];
  /**
   * Read by the Malaysian layouts only, for the delivery and the billing state alike.
   */
  stateOptions: FieldOption[];
  /** Each change of a postal-code field's text. */
  onPostalCodeChange: (text: string, part: AddressPart) => void;
  /** A search result picked in a postal-code field's sheet. */
  onPickAddress: (value: unknown, part: AddressPart) => void;
};

/**
 * These two values tell the shared handlers which postal-code field is calling, and so which
 * street and building a pick fills.
 */
const { billing, shipping } = appConstants.billingShippingAddressType;
const types = appConstants.addressType;

/**
 * Gives a field its form, key and ref in one spread, so the three cannot point at different
 * values. The radio group and the state pickers take the form and key directly and get no ref.
 */
function bind(props: AddressFieldSetProps, key: keyof AddressFormValues) {
  return {
    formProps: props.form,
    formKey: key,
    ref: getFieldRefByKey(props.form, props.refs, key),
  };
}

/** The delivery field set of the Singapore or the Malaysian form. */
export function AddressFields(props: AddressFieldSetProps) {
  const malaysian = isMalaysianForm(props.instance);
  // Landed is offered on the Singapore form only. The labels are translated on each render.
  const typeOptions: FieldOption[] = [
    { label: t('cart', 'label_option_home'), value: types.home },
    { label: t('cart', 'label_option_work'), value: types.work },
    ...(malaysian ? [] : [{ label: t('cart', 'label_option_landed'), value: types.landed }]),
  ];
  // The receiver, phone and address type elements are built once because both layouts use them;
  // just one of the layouts is returned.
  const receiver = (
    <FormTextField
      {...bind(props, 'receiverFullname')}
      label={t('cart', 'label_receiver_fullname')}
      placeholder={t('cart', 'label_receiver_fullname')}
    />
  );
  // One control edits two values, the calling code and the number. Its ref is looked up under the
  // number's key, so an error on the code alone has no ref of its own here.
  const phone = (
    <InputPhonePicker
      formProps={props.form}
      formKeys={['mobileCountryCode', 'mobileNumber']}
      ref={getFieldRefByKey(props.form, props.refs, 'mobileNumber')}
      label={t('cart', 'label_phone_number')}
      placeholder={t('cart', 'label_phone_number')}
    />
  );
  const addressType = (
    <FormRadioGroup
      formProps={props.form}
      formKey="addressType"
      label={t('cart', 'label_address_type')}
      options={typeOptions}
    />
  );
  // The keys are the same as on the Singapore form but two change meaning: building holds the town
  // or city, and floorUnit the apartment or suite. The validation follows this and requires
  // building here. The postal code is plain text with no search behind it.
  if (malaysian) {
    return (
      <>
        {receiver}
        {phone}
        <FormTextField
          {...bind(props, 'streetAddress')}
          label={t('cart', 'label_house_number_and_street_name')}
          placeholder="e.g. 12 Jalan Ampang"
        />
        <FormTextField
          {...bind(props, 'floorUnit')}
          label={t('cart', 'label_apartment_suite_unit')}
          placeholder="e.g. #08-02"
        />
        <FormTextField
          {...bind(props, 'building')}
          label={t('cart', 'label_town_city')}
          placeholder="e.g. Kuala Lumpur"
        />
        <FormPickerField
          formProps={props.form}
          formKey="state"
          label={t('cart', 'label_state')}
          placeholder={t('general', 'select')}
          options={props.stateOptions}
        />
        <FormTextField
          {...bind(props, 'postalCode')}
          label={t('cart', 'label_postcode')}
          placeholder="e.g. 50450"
          keyboardType="number-pad"
        />
        {addressType}
      </>
    );
  }
  // The postal code comes before the street because picking a result fills the street, which
  // cannot be typed. The building is filled too but stays editable, and the unit number is left to
  // the user since a pick does not supply it.
  return (
    <>
      {receiver}
      {phone}
      <FormSearchField
        {...bind(props, 'postalCode')}
        label={t('cart', 'label_postal_code')}
        placeholder="e.g. 238801"
        keyboardType="number-pad"
        options={props.oneMapOptions}
        onValueChange={(text) => props.onPostalCodeChange(text, shipping)}
        onSelectOption={(value) => props.onPickAddress(value, shipping)}
      />
      <FormTextField
        {...bind(props, 'streetAddress')}
        label={t('cart', 'label_street_name')}
        placeholder="e.g. 1 Orchard Road"
        editable={false}
      />
      <FormTextField
        {...bind(props, 'floorUnit')}
        label={t('cart', 'label_unit_number')}
        placeholder="e.g. #10-01"
      />
      <FormTextField
        {...bind(props, 'building')}
        label={t('cart', 'label_building_name')}
        placeholder="e.g. Orchard Tower"
      />
      {addressType}
    </>
  );
}

/**
 * The billing field set of the Singapore or the Malaysian form. Within the
 * address form the place fields show examples; the checkout's billing sheet
 * (`labelPlaceholders`) shows each field's label as its placeholder.
 */
export function BillingFields(props: AddressFieldSetProps & { labelPlaceholders?: boolean }) {
  const malaysian = isMalaysianForm(props.instance);
  // Returns label and placeholder together for spreading into a field. With labelPlaceholders
  // unset, the unit field shows "e.g. #10-01"; with it set, the field shows its label in both
  // places.
  const placeField = (label: string, example: string) => ({
    label,
    placeholder: props.labelPlaceholders ? label : example,
  });
  // The company has no validation rule and may stay empty, unlike the attention line below, which
  // is required once billing is separate.
  const company = (
    <FormTextField
      {...bind(props, 'billToCompany')}
      label={t('cart', 'label_company')}
      placeholder={t('cart', 'label_company')}
    />
  );
  const attTo = (
    <FormTextField
      {...bind(props, 'billToAttTo')}
      label={t('cart', 'label_att_to')}
      placeholder={t('cart', 'label_att_to')}
    />
  );
  // As in the delivery set, billToBuilding carries the town or city here, and both it and
  // billToState are required when billing is separate.
  if (malaysian) {
    return (
      <>
        {company}
        {attTo}
        <FormTextField
          {...bind(props, 'billToStreetAddress')}
          {...placeField(t('cart', 'label_house_number_and_street_name'), 'e.g. 12 Jalan Ampang')}
        />
        <FormTextField
          {...bind(props, 'billToFloorUnit')}
          {...placeField(t('cart', 'label_apartment_suite_unit'), 'e.g. #08-02')}
        />
        <FormTextField
          {...bind(props, 'billToBuilding')}
          {...placeField(t('cart', 'label_town_city'), 'e.g. Kuala Lumpur')}
        />
        <FormPickerField
          formProps={props.form}
          formKey="billToState"
          label={t('cart', 'label_state')}
          placeholder={t('general', 'select')}
          options={props.stateOptions}
        />
        <FormTextField
          {...bind(props, 'billToPostalCode')}
          {...placeField(t('cart', 'label_postcode'), 'e.g. 50450')}
        />
      </>
    );
  }
  // Mirrors the Singapore delivery layout with the billing tag on both handlers. Passing the
  // shipping tag here would put a picked result into the delivery street and building.
  return (
    <>
      {company}
      {attTo}
      <FormSearchField
        {...bind(props, 'billToPostalCode')}
        {...placeField(t('cart', 'label_postal_code'), 'e.g. 238801')}
        keyboardType="number-pad"
        options={props.oneMapOptions}
        onValueChange={(text) => props.onPostalCodeChange(text, billing)}
        onSelectOption={(value) => props.onPickAddress(value, billing)}
      />
      <FormTextField
        {...bind(props, 'billToStreetAddress')}
        {...placeField(t('cart', 'label_street_name'), 'e.g. 1 Orchard Road')}
        editable={false}
      />
      <FormTextField
        {...bind(props, 'billToFloorUnit')}
        {...placeField(t('cart', 'label_unit_number'), 'e.g. #10-01')}
      />
      <FormTextField
        {...bind(props, 'billToBuilding')}
        {...placeField(t('cart', 'label_building_name'), 'e.g. Orchard Tower')}
      />
    </>
  );
}

/** The delivery field set, for screens that draw it inline. */
export const renderAddressFields = (props: AddressFieldSetProps) => <AddressFields {...props} />;

/** The billing field set, for screens that draw it inline. */
export const renderBillingFields = (props: AddressFieldSetProps) => <BillingFields {...props} />;
