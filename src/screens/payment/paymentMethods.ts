/**
 * The account's means of payment in one load: the profile, the saved cards,
 * this device's NETS card, and which sections the shop's payment-mode lists
 * offer at all.
 */

import { cyrb53 } from '../../core/strings';
import type { AppThunk } from '../../core/store/storeTypes';
import { deviceInfo as defaultDeviceInfo, type DeviceInfoPort } from '../../platform/deviceInfo';
import type { CustomerProfile } from '../../records/storeRecords';
import type { NetsBankCard, PaymentModeInfo, SavedCreditCard } from '../../records/payment';
import * as customerActions from '../../services/customerActions';
import { getDeviceId } from '../../services/deviceId';
import { deviceIdFrom } from '../../services/payment/netsCard';
import { hasPaymentMode, paymentModeId } from '../../services/payment/paymentRules';
import { getSelfPickupPaymentModes } from '../../services/selfPickupActions';

export type PaymentMethods = {
  profile: CustomerProfile;
  savedCards: SavedCreditCard[];
  /** The device's NETS card, as a list of none or one. */
  netsCards: NetsBankCard[];
  /** Some payment-mode list offers cards. */
  showCards: boolean;
  /** Some payment-mode list offers NETS. */
  showNets: boolean;
};

/** Which sections the payment-mode lists (online delivery, e-gift, self-pickup) open. */
export function paymentSections(lists: readonly (readonly PaymentModeInfo[] | null | undefined)[]) {
  return {
    showCards: lists.some((modes) => hasPaymentMode(modes, paymentModeId.creditCard)),
    showNets: lists.some((modes) => hasPaymentMode(modes, paymentModeId.netsClick)),
  };
}

/** Each step waits for the one before; any failure rejects the whole load. */
export function loadPaymentMethods(
  deviceId: () => Promise<string> = getDeviceId,
): AppThunk<Promise<PaymentMethods>> {
  return async (dispatch) => {
    const profile = await dispatch(customerActions.getProfile());
    const savedCards = (await dispatch(customerActions.getCreditCards())) ?? [];
    const id = await deviceIdFrom(deviceId);
    const nets = await dispatch(customerActions.getNetsBankCard({ device_id: id }));
    const delivery = await dispatch(customerActions.getOnlineDeliveryPaymentModes());
    const egift = await dispatch(customerActions.getGiftVoucherPaymentModes());
    const pickup = await dispatch(getSelfPickupPaymentModes());
    return {
      profile,
      savedCards: Array.isArray(savedCards) ? savedCards : [],
      netsCards: nets ? [nets] : [],
      ...paymentSections([delivery, egift, pickup]),
    };
  };
}

/** The NETS bank card screen's load: the profile, then the card of the id it computes. */
export function loadNetsBankCard(
  device: DeviceInfoPort = defaultDeviceInfo,
): AppThunk<Promise<{ profile: CustomerProfile; netsCards: NetsBankCard[] }>> {
  return async (dispatch) => {
    const profile = await dispatch(customerActions.getProfile());
    const id = await deviceIdFrom(() => computeNetsDeviceId(profile.id, device));
    const nets = await dispatch(customerActions.getNetsBankCard({ device_id: id }));
    return { profile, netsCards: nets ? [nets] : [] };
  };
}

/**
 * The NETS bank card screen's own device id: the decimal cyrb53 (seed 0) of
 * the device's brand, manufacturer, model code and type with the customer's
 * id, joined without separators. Not stored; the same for one customer on one
 * device, different for two customers.
 */
export async function computeNetsDeviceId(
  customerId: number | string,
  device: DeviceInfoPort = defaultDeviceInfo,
): Promise<string> {
  const facts = await device.read();
  const text = `${facts.brand}${facts.manufacturer}${facts.modelId}${facts.deviceType}${String(customerId)}`;
  return String(cyrb53(text, 0));
}
