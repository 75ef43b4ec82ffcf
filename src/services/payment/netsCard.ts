/**
 * Registering and removing the NETS bank card of this device. The payment
 * methods, the checkout and the e-gift payment run the same steps with the app
 * instance id; the NETS bank card screen runs its own variant with the id it
 * computes. Without a device id nothing is sent: neither the NETS module nor
 * the backend is called.
 */

import { appConfig } from '../../core/config/appConfig';
import type { AppThunk } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import { netsClick as defaultNetsClick, type NetsClickPort } from '../../platform/netsClick';
import type {
  AddNetsCardRequest,
  DeleteNetsCardRequest,
  StatusEnvelope,
} from '../../records/payment';
import * as customerActions from '../customerActions';
import { getDeviceId } from '../deviceId';
import { classifyNetsFailure } from './netsPurchase';

/** The device id could not be had; its text is the store's or the device's own. */
export class DeviceIdUnavailable extends Error {}

type AddCardOp = (body: AddNetsCardRequest) => AppThunk<Promise<StatusEnvelope>>;
type DeleteCardOp = (body: DeleteNetsCardRequest) => AppThunk<Promise<StatusEnvelope>>;

/** The id of `source`, or `DeviceIdUnavailable` with its failure's text. */
export async function deviceIdFrom(source: () => Promise<string>): Promise<string> {
  try {
    return await source();
  } catch (failure) {
    throw new DeviceIdUnavailable(failure instanceof Error ? failure.message : String(failure));
  }
}

export type RegisterNetsOptions = {
  /** `id` of the customer's profile, sent to the module as decimal text. */
  customerId: number | string;
  /** Called once the module has answered with a registration, before the backend call. */
  onModuleAnswered?: () => void;
  /** Forget any earlier registration first, ignoring its failure (default true). */
  deRegisterFirst?: boolean;
  deviceId?: () => Promise<string>;
  /** The backend's `addBackCard` (the main API's by default; the gift-card API has its own). */
  addBackCard?: AddCardOp;
  nets?: NetsClickPort;
};

/**
 * Registers the customer's bank card with the NETS module and hands the
 * module's result, unread, to the backend for this device. Rejects with
 * `DeviceIdUnavailable` before any call when the device id cannot be had, and
 * otherwise with the module's code text or the backend's message.
 */
export function registerNetsBankCard(options: RegisterNetsOptions): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const nets = options.nets ?? defaultNetsClick;
    const deviceId = await deviceIdFrom(options.deviceId ?? getDeviceId);
    if (options.deRegisterFirst ?? true) await nets.deRegistration().catch(() => undefined);
    const registrationResult = await nets.registration(
      appConfig.netsclickMid,
      String(options.customerId),
    );
    options.onModuleAnswered?.();
    const addBackCard = options.addBackCard ?? customerActions.addBackCard;
    await dispatch(addBackCard({ registration_result: registrationResult, device_id: deviceId }));
  };
}

export type RemoveNetsOptions = {
  /** `id` of the NETS card. */
  id: number;
  /**
   * 'after': the backend forgets the card, then the module (its failure
   * ignored); 'before': the module first, and its failure stops the removal.
   */
  deRegistration?: 'after' | 'before';
  deviceId?: () => Promise<string>;
  netsDeleteBankCard?: DeleteCardOp;
  nets?: NetsClickPort;
};

/** Removes the device's NETS card from the backend and the module. */
export function removeNetsBankCard(options: RemoveNetsOptions): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const nets = options.nets ?? defaultNetsClick;
    const order = options.deRegistration ?? 'after';
    const deviceId = await deviceIdFrom(options.deviceId ?? getDeviceId);
    if (order === 'before') await nets.deRegistration();
    const remove = options.netsDeleteBankCard ?? customerActions.netsDeleteBankCard;
    await dispatch(remove({ id: options.id, device_id: deviceId }));
    if (order === 'after') await nets.deRegistration().catch(() => undefined);
  };
}

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

/**
 * The error card's text for a failed registration, or null when nothing is to
 * be shown (the card holder left the module). With `reregister`, a changed
 * device gets its own advice; otherwise every code gets the general text.
 */
export function netsRegistrationFailureText(
  failure: unknown,
  { reregister }: { reregister: boolean },
): string | null {
  const message = messageOf(failure);
  if (failure instanceof DeviceIdUnavailable) return message;
  const kind = classifyNetsFailure(message);
  if (kind === 'silent') return null;
  if (kind === 'reregister' && reregister) {
    return t('account', 'messsage_netsclick_relaunch_reregister');
  }
  return `${t('general', 'messsage_error_occured')} (${message})`;
}

/** The error card's text for a failed removal of the NETS card. */
export function netsRemovalFailureText(failure: unknown): string {
  const message = messageOf(failure);
  if (failure instanceof DeviceIdUnavailable) return message;
  return `${t('account', 'message_nets_bank_card_deleted_failed')} (${message})`;
}
