/**
 * The delivery address form's values, rules and request body. The variant
 * follows the build's `instance`: "MY" is the Malaysian form, every other
 * value the Singapore one. The checkout's address form, the order's address
 * form and group buy's share them.
 */
import { appConfig } from '../../core/config/appConfig';
import { appConstants } from '../../core/constants/appConstants';
import { t } from '../../i18n';
import type { DeliveryAddress, OneMapSearchResult } from '../../records/customer';
import { addressFromChoice } from './oneMapAddress';
import type { FormErrors } from '../formHolder';

export type AddressFormValues = {
  receiverFullname: string;
  mobileCountryCode: string;
  mobileNumber: string;
  postalCode: string;
  streetAddress: string;
  addressType: number;
  isDefaultAddress: boolean;
  floorUnit: string;
  building: string;
  isBillToSame: boolean;
  billToCompany: string;
  billToAttTo: string;
  billToPostalCode: string;
  billToStreetAddress: string;
  billToFloorUnit: string;
  billToBuilding: string;
  state: string;
  billToState: string;
};

/** The values a new form starts from, in the order of its fields. */
export function initialAddressValues(
  mobileCountryCode: string = appConfig.defaultMobileCountryCode,
): AddressFormValues {
  return {
    receiverFullname: '',
    mobileCountryCode,
    mobileNumber: '',
    postalCode: '',
    streetAddress: '',
    addressType: appConstants.addressType.home,
    isDefaultAddress: false,
    floorUnit: '',
    building: '',
    isBillToSame: true,
    billToCompany: '',
    billToAttTo: '',
    billToPostalCode: '',
    billToStreetAddress: '',
    billToFloorUnit: '',
    billToBuilding: '',
    state: '',
    billToState: '',
  };
}

export const isMalaysianForm = (instance: string) => instance === 'MY';

/** The billing values a tick of "billing same as delivery" empties. */
export const billingKeys = [
  'billToCompany',
  'billToAttTo',
  'billToPostalCode',
  'billToStreetAddress',
  'billToFloorUnit',
  'billToBuilding',
  'billToState',
] as const;

const singaporePostalLength = 6;

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The form's errors by key, the first failing rule of each key; empty when it may be saved. */
export function validateAddress(
  values: AddressFormValues,
  instance: string = appConfig.instance,
): FormErrors {
  const errors: FormErrors = {};
  const say = (key: keyof AddressFormValues, text: string) => {
    if (errors[key] === undefined) errors[key] = text;
  };
  const required = (key: keyof AddressFormValues, message: Parameters<typeof t<'cart'>>[1]) => {
    if (missing(values[key])) say(key, t('cart', message));
  };
  const postal = (key: 'postalCode' | 'billToPostalCode') => {
    if (String(values[key] ?? '').length < singaporePostalLength) {
      say(key, t('cart', 'validation_min_postal_code', { digit: singaporePostalLength }));
    }
    required(key, 'validation_required_postal_code');
  };
  const billing = values.isBillToSame !== true;

  required('receiverFullname', 'validation_required_receiver_fullname');
  required('mobileCountryCode', 'validation_required_phone_country_code');
  required('mobileNumber', 'validation_required_phone_number');
  if (!missing(values.mobileNumber) && !/^[0-9]+$/.test(String(values.mobileNumber))) {
    say('mobileNumber', t('cart', 'validation_digits_mobile_number'));
  }
  if (isMalaysianForm(instance)) {
    required('streetAddress', 'validation_required_house_number_and_street_name');
    required('building', 'validation_required_town_city');
    required('state', 'validation_required_state');
    required('postalCode', 'validation_required_postcode');
    if (billing) {
      required('billToAttTo', 'validation_required_attn_to');
      required('billToStreetAddress', 'validation_required_house_number_and_street_name');
      required('billToBuilding', 'validation_required_town_city');
      required('billToPostalCode', 'validation_required_postcode');
      required('billToState', 'validation_required_state');
    }
    return errors;
  }
  postal('postalCode');
  required('streetAddress', 'validation_required_street_address');
  if (billing) {
    required('billToAttTo', 'validation_required_attn_to');
    postal('billToPostalCode');
    required('billToStreetAddress', 'validation_required_street_address');
  }
  return errors;
}

/**
 * The saved address the form's values make: the calling code in front of the
 * number with no separator, the street twice, no block number, and (on the
 * Singapore form) no state codes.
 */
export function buildDeliveryAddressBody(
  values: AddressFormValues,
  customerId: number,
  instance: string = appConfig.instance,
): DeliveryAddress {
  const malaysian = isMalaysianForm(instance);
  return {
    ReceiverFullName: values.receiverFullname,
    MobileCode: values.mobileCountryCode,
    PhoneNumber: `${values.mobileCountryCode}${values.mobileNumber}`,
    PostalCode: values.postalCode,
    StreetAddress: values.streetAddress,
    StreetAddress2: values.streetAddress,
    AddressType: values.addressType,
    DefaultAddress: values.isDefaultAddress,
    Id: 0,
    CustomerId: customerId,
    FloorUnit: values.floorUnit,
    Building: values.building,
    BlockNumber: '',
    StateCode: malaysian ? values.state : '',
    BillingSameAsDelivery: values.isBillToSame,
    BillingCompany: values.billToCompany,
    BillingAttTo: values.billToAttTo,
    BillingPostalCode: values.billToPostalCode,
    BillingStreet: values.billToStreetAddress,
    BillingFloorUnit: values.billToFloorUnit,
    BillingBuilding: values.billToBuilding,
    BillingStateCode: malaysian ? values.billToState : '',
  };
}

/**
 * The form's values for a saved address, each field as the record has it
 * (a missing one keeps the start value). The number field takes the stored
 * `PhoneNumber` without the calling code in front, which the save puts
 * there again; a number that does not start with its code, or is the code
 * alone, is taken as it is.
 */
export function addressValuesOf(address: DeliveryAddress): AddressFormValues {
  const start = initialAddressValues();
  const code = typeof address.MobileCode === 'string' ? address.MobileCode : '';
  const phone = address.PhoneNumber;
  const joined =
    typeof phone === 'string' &&
    code !== '' &&
    phone.startsWith(code) &&
    phone.length > code.length;
  const from = <K extends keyof AddressFormValues>(key: K, value: unknown) =>
    (value ?? start[key]) as AddressFormValues[K];
  return {
    receiverFullname: from('receiverFullname', address.ReceiverFullName),
    mobileCountryCode: from('mobileCountryCode', address.MobileCode),
    mobileNumber: joined ? phone.slice(code.length) : from('mobileNumber', phone),
    postalCode: from('postalCode', address.PostalCode),
    streetAddress: from('streetAddress', address.StreetAddress),
    addressType: from('addressType', address.AddressType),
    isDefaultAddress: from('isDefaultAddress', address.DefaultAddress),
    floorUnit: from('floorUnit', address.FloorUnit),
    building: from('building', address.Building),
    isBillToSame: from('isBillToSame', address.BillingSameAsDelivery),
    billToCompany: from('billToCompany', address.BillingCompany),
    billToAttTo: from('billToAttTo', address.BillingAttTo),
    billToPostalCode: from('billToPostalCode', address.BillingPostalCode),
    billToStreetAddress: from('billToStreetAddress', address.BillingStreet),
    billToFloorUnit: from('billToFloorUnit', address.BillingFloorUnit),
    billToBuilding: from('billToBuilding', address.BillingBuilding),
    state: from('state', address.StateCode),
    billToState: from('billToState', address.BillingStateCode),
  };
}

/** Which field set a picked search result fills (`billingShippingAddressType`). */
export type AddressPart = number;

/**
 * The values a picked search result fills: the street (block number, one
 * blank and road, or the road alone) and the building, of the billing or the
 * delivery set. Null when no result has the picked value.
 */
export function oneMapFill(
  results: readonly OneMapSearchResult[],
  picked: unknown,
  part: AddressPart,
): Partial<AddressFormValues> | null {
  const filled = addressFromChoice({ results: [...results] }, String(picked));
  if (!filled) return null;
  const street = filled.StreetAddress;
  const building = filled.Building;
  return part === appConstants.billingShippingAddressType.billing
    ? { billToStreetAddress: street, billToBuilding: building }
    : { streetAddress: street, building };
}
