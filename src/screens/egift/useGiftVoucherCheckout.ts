/*
 * Drives the buyer step of a gift voucher purchase, from the choice between buying for oneself and
 * for others to the move to the next screen. Recipients and their totals are read from the store,
 * and an edit dispatches a whole new list back. The dialog works on a local draft that reaches the
 * store through save. A contact chosen on the picker screen arrives through the store's
 * `picked_contact` field and is consumed by a subscription here. The quantity rules sit in the
 * recipientRules helpers, whose refusals become error texts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { appConstants } from '../../core/constants/appConstants';
import { navigateTo, openAccountSignIn } from '../../core/navigation/navigateTo';
import type { BuyForWhoOption } from '../../core/navigation/routeParams';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import type { GiftRecipient } from '../../records/egift';
import { isCustomerTemporary } from '../../services/customerActions';
import {
  setGiftMessageFromSender,
  setOnPickedContact,
  setUpdateRecipients,
} from '../../services/egiftActions';
import { validateEmail } from '../../forms/formHelpers';
import type { readGiftVoucherCheckoutParams } from './egiftParams';
import type { PhoneValue } from './parts/PhoneNumberField';
import { splitStoredNumber } from './phoneNumbers';
import {
  dialogFor,
  dialogMinus,
  dialogPlus,
  othersQuantity,
  saveRecipient,
  stepRecipient,
  type RecipientDialog,
} from './recipientRules';

export type { RecipientDialog };

const { eGiftBuyForWhoType: buyFor } = appConstants;

/** How long the list is covered after it changed, so a stepper is not pressed on a moving list. */
export const listCoverMs = 500;

/**
 * A function rather than a constant, so the text is looked up when the refusal happens and not
 * when the module loads.
 */
const exceeded = () => t('eGift', 'error_exceeded_max_recipients');

/**
 * The buyer step: the buyer choice, the recipients kept in the store with
 * their steppers, the recipient dialog, and Checkout (one press at a time).
 */
export function useGiftVoucherCheckout(params: ReturnType<typeof readGiftVoucherCheckoutParams>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLogin = useIsLogin();
  const recipients = useAppSelector((state) => state.egift.recipient_list);
  const assigned = useAppSelector((state) => state.egift.total_assigned);
  const available = useAppSelector((state) => state.egift.total_available);
  const store = useStore<RootState>();
  const signupCountries = useAppSelector((state) => state.settings.signupCountries);

  // Runs again when `isLogin` changes, so a login lost while the screen is open also leads to the
  // sign-in.
  useLayoutEffect(() => {
    if (!isLogin) openAccountSignIn();
  }, [isLogin]);

  // The empty dependency list keeps the same two option objects for the life of the screen; the
  // first one, Myself, is the starting choice.
  const choices = useMemo<BuyForWhoOption[]>(
    () => [
      { label: t('eGift', 'label_for_myself'), value: buyFor.Myself },
      { label: t('eGift', 'label_for_other'), value: buyFor.Others },
    ],
    [],
  );
  const [buyForWho, setBuyForWho] = useState(choices[0]);
  const forOthers = buyForWho.value === buyFor.Others;
  // For others this is what is still unassigned: 10 available with 4 assigned gives 6. For oneself
  // it is the maximum from the route params.
  const forMyself = forOthers ? available - assigned : params.max;

  // The list is covered from each change (the opening included) until it settles.
  const [settledList, setSettledList] = useState<GiftRecipient[] | null>(null);
  // A new list cancels the timer of the one before. Two changes 300 ms apart therefore keep the
  // cover until 800 ms after the first.
  useEffect(() => {
    const timer = setTimeout(() => setSettledList(recipients), listCoverMs);
    return () => clearTimeout(timer);
  }, [recipients]);
  // Compared by reference during render, so the cover is already up in the render that brings a
  // new list. The initial null differs from the list too, which covers the opening.
  const covered = settledList !== recipients;

  const [error, setError] = useState<string | null>(null);
  const [dialog, setDialog] = useState<RecipientDialog | null>(null);
  // Edits go through the functional form, so several in a row build on each other. With no dialog
  // open they do nothing, so a late edit cannot reopen a closed one.
  const change = useCallback(
    (update: (open: RecipientDialog) => RecipientDialog) =>
      setDialog((open) => (open ? update(open) : open)),
    [],
  );

  // A contact handed over by the picker fills the number of the open dialog.
  useEffect(
    () =>
      store.subscribe(() => {
        // The listener runs after store updates of all kinds, so it leaves at once unless a
        // contact is waiting.
        const picked = store.getState().egift.picked_contact;
        if (!picked) return;
        // The pick is taken out of the store before it is used, so one pick is applied once. With
        // no dialog open it is dropped, because `change` then has nothing to update.
        void dispatch(setOnPickedContact(null));
        const number = String(picked.contactNumber ?? '');
        // The split number is spread after the draft and so overrides its fields. The old mobile
        // error goes with the number it was about.
        change((open) => ({
          ...open,
          ...splitStoredNumber(number, open.country),
          fullNumber: number,
          picked,
          errors: { ...open.errors, mobile: undefined },
        }));
      }),
    [store, dispatch, change],
  );

  // While the dialog is open the back button does nothing.
  const dialogOpen = dialog !== null;
  useEffect(() => {
    if (!dialogOpen) return;
    // Returning true tells React Native that the press was handled. With another screen on top,
    // such as the contact picker, this returns false and back works there as usual.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused(),
    );
    return () => subscription.remove();
  }, [dialogOpen, navigation]);

  // A refused step leaves the stored list untouched and shows the limit text instead.
  const step = (recipient: GiftRecipient, delta: 1 | -1) => {
    const result = stepRecipient(recipients, recipient.rawContactId, delta, available);
    if (result.ok) void dispatch(setUpdateRecipients(result.list));
    else setError(exceeded());
  };

  // The field errors are kept as text keys, whereas the dialog's own `error` holds a finished
  // text.
  const editor = {
    setName: (name: string) =>
      change((open) => ({
        ...open,
        name,
        errors: { ...open.errors, name: name ? undefined : 'error_recipient_name_is_required' },
      })),
    setType: (type: number) => change((open) => ({ ...open, type })),
    // An empty number asks for one; any other number is judged by the `valid` flag that came with
    // it.
    setPhone: (value: PhoneValue) =>
      change((open) => ({
        ...open,
        country: value.country,
        nationalNumber: value.nationalNumber,
        fullNumber: value.fullNumber,
        errors: {
          ...open.errors,
          mobile:
            value.fullNumber.length === 0
              ? 'error_recipient_mobile_is_required'
              : value.valid
                ? undefined
                : 'error_invalid_mobile_number',
        },
      })),
    setEmail: (email: string) =>
      change((open) => ({
        ...open,
        email,
        errors: {
          ...open.errors,
          email:
            email.length === 0
              ? 'error_recipient_email_is_required'
              : validateEmail(email)
                ? undefined
                : 'error_recipient_email_invalid',
        },
      })),
    // Clearing removes the error as well, unlike typing the field down to empty, which raises the
    // required error.
    clearName: () =>
      change((open) => ({ ...open, name: '', errors: { ...open.errors, name: undefined } })),
    clearEmail: () =>
      change((open) => ({ ...open, email: '', errors: { ...open.errors, email: undefined } })),
    plus: () =>
      change((open) => {
        // The quantity held by the other recipients is passed along, since they draw on the same
        // available total. Null means the step is refused, and the quantity then stays as it was.
        const next = dialogPlus(
          open.quantity,
          othersQuantity(recipients, open.recipient.rawContactId),
          available,
        );
        return next === null ? { ...open, error: exceeded() } : { ...open, quantity: next };
      }),
    minus: () => change((open) => ({ ...open, quantity: dialogMinus(open.quantity) })),
    clearError: () => change((open) => ({ ...open, error: null })),
    close: () => setDialog(null),
    // A stored change covers the list as every change does; failed checks show at once.
    save: () => {
      if (!dialog) return;
      // Gets the recipient as it was opened next to the edited draft. If a check fails, nothing is
      // dispatched and the dialog stays open with its errors.
      const result = saveRecipient(recipients, dialog.recipient, dialog);
      if (!result.ok) {
        setDialog({ ...dialog, errors: result.errors });
        return;
      }
      void dispatch(setUpdateRecipients(result.list));
      setDialog(null);
    },
    remove: () => {
      if (!dialog) return;
      const id = dialog.recipient.rawContactId;
      // Filters by `rawContactId`, the same key the stepper uses to find its recipient.
      void dispatch(setUpdateRecipients(recipients.filter((r) => r.rawContactId !== id)));
      setDialog(null);
    },
    pickContact: () => navigateTo('ContactPicker'),
  };

  // The ref blocks a second press at once, while the state reaches the screen with the next render
  // and adds to the cover. With the state alone, two quick presses could both read false.
  const checkingOut = useRef(false);
  const [checking, setChecking] = useState(false);
  const checkout = async () => {
    const { giftInfo, activationCode } = params;
    if (checkingOut.current || !giftInfo) return;
    checkingOut.current = true;
    setChecking(true);
    try {
      // Asked before either path, so a temporary customer goes to the account screen whichever
      // buyer is chosen. An answer other than true lets the checkout go on.
      if ((await dispatch(isCustomerTemporary())) === true) {
        navigateTo('AccountMain', undefined, { tab: 'Account', initial: true });
      } else if (forOthers) {
        navigateTo('eGiftMessage', { giftInfo, buyForWho, activationCode });
      } else {
        // Awaited before the summary opens, so no sender message is carried into a purchase for
        // oneself. If it throws, the navigation below is skipped.
        await dispatch(setGiftMessageFromSender(null));
        navigateTo('eGiftCheckoutSummary', {
          giftInfo,
          buyForWho,
          displayName: '',
          message: '',
          activationCode,
        });
      }
    } catch {
      // A failed check ends the press; the screen stays as it was.
    } finally {
      // Released on failure too; otherwise one failed check would block Checkout until the screen
      // is mounted again.
      checkingOut.current = false;
      setChecking(false);
    }
  };

  return {
    choices,
    buyForWho,
    setBuyForWho,
    forOthers,
    forMyself,
    recipients,
    assigned,
    available,
    signupCountries,
    covered: covered || checking,
    error,
    clearError: () => setError(null),
    step,
    openDialog: (recipient: GiftRecipient) => setDialog(dialogFor(recipient)),
    dialog,
    editor,
    addRecipients: () => navigateTo('ContactList', { maxQty: params.max }),
    checkoutDisabled: forOthers && recipients.length === 0,
    checkout: () => void checkout(),
  };
}
