/**
 * The buyer step's recipient rules: the list's quantity steppers, the
 * recipient dialog's stepper and the checks of its Save.
 */
import { appConfig } from '../../core/config/appConfig';
import { appConstants } from '../../core/constants/appConstants';
import { validateEmail } from '../../forms/formHelpers';
import type { GiftRecipient } from '../../records/egift';
import { assignedOf, isNumberInList } from './pickedRecipients';
import { isValidFor, splitStoredNumber, withoutBlanksAndHyphens } from './phoneNumbers';

const { eGiftContactPickupType: type } = appConstants;

export type StepResult = { ok: true; list: GiftRecipient[] } | { ok: false };

/**
 * One more voucher for the recipient, unless the package has none left; one
 * fewer, the recipient leaving the list instead of keeping 0. The list keeps
 * its order.
 */
export function stepRecipient(
  list: readonly GiftRecipient[],
  rawContactId: string | undefined,
  delta: 1 | -1,
  available: number,
): StepResult {
  if (delta > 0 && assignedOf(list) + 1 > available) return { ok: false };
  const next: GiftRecipient[] = [];
  for (const recipient of list) {
    if (recipient.rawContactId !== rawContactId) next.push(recipient);
    else if (recipient.quantity + delta > 0) {
      next.push({ ...recipient, quantity: recipient.quantity + delta });
    }
  }
  return { ok: true, list: next };
}

/** The sum of the quantities of every recipient but the one edited. */
export const othersQuantity = (list: readonly GiftRecipient[], rawContactId?: string) =>
  assignedOf(list.filter((recipient) => recipient.rawContactId !== rawContactId));

/** The dialog's plus: null when it would pass the package quantity. */
export function dialogPlus(quantity: number, others: number, available: number): number | null {
  return others + quantity + 1 > available ? null : quantity + 1;
}

export const dialogMinus = (quantity: number) => Math.max(1, quantity - 1);

export type RecipientDraft = {
  name: string;
  /** `eGiftContactPickupType`. */
  type: number;
  fullNumber: string;
  country: string;
  email: string;
  quantity: number;
  /** The contact the picker handed over while the dialog is open. */
  picked: GiftRecipient | null;
};

/** The message keys of the dialog's fields. */
export type DraftMessage =
  | 'error_recipient_name_is_required'
  | 'error_recipient_mobile_is_required'
  | 'error_invalid_mobile_number'
  | 'error_mobile_number_exist'
  | 'error_recipient_email_is_required'
  | 'error_recipient_email_invalid';

export type DraftErrors = { name?: DraftMessage; mobile?: DraftMessage; email?: DraftMessage };

/**
 * Save's checks of the dialog: every failing field's message, or the list
 * with the edited recipient changed in place (its id, source and position
 * stay). A number is a duplicate only when another recipient has the same
 * digits.
 */
export function saveRecipient(
  list: readonly GiftRecipient[],
  edited: GiftRecipient,
  draft: RecipientDraft,
): { ok: true; list: GiftRecipient[] } | { ok: false; errors: DraftErrors } {
  const errors: DraftErrors = {};
  if (draft.name.length === 0) errors.name = 'error_recipient_name_is_required';
  let change: Partial<GiftRecipient>;
  if (draft.type === type.mobileNumber) {
    const others = (number: string) => isNumberInList(list, number, edited.rawContactId);
    if (draft.picked) {
      if (others(String(draft.picked.contactNumber ?? ''))) {
        errors.mobile = 'error_mobile_number_exist';
      }
    } else if (others(draft.fullNumber)) errors.mobile = 'error_mobile_number_exist';
    else if (draft.fullNumber.length === 0) errors.mobile = 'error_recipient_mobile_is_required';
    else if (!isValidFor(draft.fullNumber, draft.country)) {
      errors.mobile = 'error_invalid_mobile_number';
    }
    change = {
      contactNumber: withoutBlanksAndHyphens(draft.fullNumber),
      email: null,
      type: type.mobileNumber,
    };
  } else {
    if (draft.email.length === 0) errors.email = 'error_recipient_email_is_required';
    else if (!validateEmail(draft.email)) errors.email = 'error_recipient_email_invalid';
    change = { contactNumber: null, email: draft.email, type: type.emailAddress };
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return {
    ok: true,
    list: list.map((recipient) =>
      recipient.rawContactId === edited.rawContactId
        ? { ...recipient, ...change, name: draft.name, quantity: draft.quantity }
        : recipient,
    ),
  };
}

/** The recipient dialog while it is open. */
export type RecipientDialog = {
  recipient: GiftRecipient;
  name: string;
  type: number;
  country: string;
  nationalNumber: string;
  fullNumber: string;
  email: string;
  quantity: number;
  picked: GiftRecipient | null;
  errors: DraftErrors;
  /** The dialog's own error card. */
  error: string | null;
};

/** The dialog opened on a recipient of the list: its fields as stored, nothing picked. */
export function dialogFor(recipient: GiftRecipient): RecipientDialog {
  const mobile = recipient.type !== type.emailAddress;
  const number = mobile ? String(recipient.contactNumber ?? '') : '';
  const shown = mobile
    ? splitStoredNumber(number, appConfig.defaultMobileCountry)
    : { country: appConfig.defaultMobileCountry, nationalNumber: '' };
  return {
    recipient,
    name: String(recipient.name ?? ''),
    type: mobile ? type.mobileNumber : type.emailAddress,
    ...shown,
    fullNumber: number,
    email: mobile ? '' : String(recipient.email ?? ''),
    quantity: recipient.quantity,
    picked: null,
    errors: {},
    error: null,
  };
}
