/*
 * Gathers the recipients of a voucher purchase in a working list and writes them to the store when
 * the customer finishes. The list starts from the stored recipients and grows through pressed
 * contacts, the country code dialog, a typed number or an e-mail address, all of which pass
 * through `changeList`. That method keeps the state and a ref in step and raises the loading
 * cover. Done waits under the cover, then dispatches whatever the ref holds and goes back. Leaving
 * in another way writes nothing, so the stored list stays as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '../../core/config/appConfig';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { validateEmail } from '../../forms/formHelpers';
import { t } from '../../i18n';
import type { GiftRecipient } from '../../records/egift';
import { setUpdateRecipients } from '../../services/egiftActions';
import { type ContactEntry } from './contactRules';
import {
  assignedOf,
  contactRecipient,
  contactRowResult,
  emailRecipient,
  isNumberInList,
  typedMobileRecipient,
} from './pickedRecipients';
import { countryCodeFor, withNumber, type CountryCodeState } from './parts/CountryCodeDialog';
import { entryMode } from './parts/RecipientForms';
import type { PhoneValue } from './parts/PhoneNumberField';
import { fullNumberOf, isValidFor } from './phoneNumbers';
import { useContactSearch, type TypedMobile } from './useContactSearch';
import { emptyEmail, useEmailEntry } from './useEmailEntry';
import { useTimedCover } from './useTimedCover';

/** The waits of the contact list, in ms. */
export const contactListWaits = {
  opening: 1000,
  search: 600,
  change: 1000,
  sections: 1200,
  done: 800,
};

const exceeded = () => t('eGift', 'error_exceeded_max_recipients');

/**
 * The contact list: a working list of recipients gathered from the contacts,
 * a typed mobile number or an e-mail address, stored once by Done.
 */
export function useContactList(maxQty: number) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.egift.recipient_list);
  const signupCountries = useAppSelector((state) => state.settings.signupCountries);
  const [countries] = useState(signupCountries);

  // Read from the store at mount only. Changes build new arrays instead of altering this one, so
  // the stored recipients are untouched until Done.
  const [list, setList] = useState<GiftRecipient[]>(stored);
  const assigned = assignedOf(list);
  // Gives the delayed part of `done` the list as it is when the wait ends; a list captured at the
  // press would miss a change made during the wait.
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  });

  // The loading cover: each reason holds it for its own time.
  const { covered, later, coverFor } = useTimedCover(contactListWaits.opening);

  const [typed, setTyped] = useState<TypedMobile>({
    name: '',
    nameMissing: false,
    country: appConfig.defaultMobileCountry,
    nationalNumber: '',
    invalid: false,
  });
  const [mode, setMode] = useState<number>(entryMode.mobile);
  const { emailForm, setEmailForm, fields: emailFields } = useEmailEntry();
  const [dialog, setDialog] = useState<CountryCodeState | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Kept stable with useCallback because it is handed to useContactSearch, where a new function on
  // each render could count as a change.
  const onSections = useCallback(() => coverFor(contactListWaits.sections), [coverFor]);
  const contacts = useContactSearch({ searchWait: contactListWaits.search, onSections, setTyped });
  const { full, shown, setShown, searchText, searchState, setSearchState, defaultCountry } =
    contacts;
  const { changeSearch, clearSearchText, build, reader } = contacts;

  const resetSearch = () => {
    // Clears the text before the state and form, so callers that show the full sections afterwards
    // start from an empty search.
    clearSearchText();
    setSearchState('NA');
    setTyped((form) => ({
      ...form,
      name: '',
      nameMissing: false,
      nationalNumber: '',
      invalid: false,
    }));
    setMessage(null);
  };

  /** A change of the working list, shown under the cover. */
  const changeList = (next: GiftRecipient[]) => {
    setList(next);
    // Set here as well as in the effect, so the ref is right even before the next render has run.
    listRef.current = next;
    coverFor(contactListWaits.change);
  };

  const pressRow = (entry: ContactEntry) => {
    setDialog(null);
    setMessage(null);
    // Three outcomes: a refusal with a message, a number that lacks a usable country code and
    // needs the dialog, or a new list. Only the last touches the recipients.
    const result = contactRowResult(entry, list, assigned, maxQty);
    if (result.actionType === 'ERROR') setMessage(t('eGift', result.message));
    else if (result.actionType === 'ERROR_COUNTRY_CODE') {
      setDialog(countryCodeFor(entry, defaultCountry));
    } else changeList(result.list);
  };

  const countryCode = {
    change: (value: PhoneValue) => setDialog(withNumber(value)),
    close: () => setDialog(null),
    apply: () => {
      if (!dialog) return;
      // Starts without the old message, so a duplicate notice does not linger when the next
      // attempt fails for a different reason.
      const open = { ...dialog, message: null };
      if (open.fullNumber.length === 0) return setDialog({ ...open, invalid: true });
      // The duplicate test comes ahead of the validity test, so a number already listed gets its
      // own message instead of the plain invalid mark.
      if (isNumberInList(list, open.fullNumber)) {
        return setDialog({
          ...open,
          invalid: true,
          message: t('eGift', 'error_mobile_number_exist'),
        });
      }
      if (!isValidFor(open.fullNumber, open.country)) return setDialog({ ...open, invalid: true });
      // New recipients go to the front, here and in the two forms below, so the latest one heads
      // the list.
      changeList([contactRecipient(open.entry, open.fullNumber), ...list]);
      setDialog(null);
    },
  };

  const typedForm = {
    setName: (name: string) =>
      setTyped((form) => ({ ...form, name, nameMissing: name.length === 0 })),
    clearName: () => setTyped((form) => ({ ...form, name: '', nameMissing: false })),
    setNumber: (value: PhoneValue) =>
      setTyped((form) => ({
        ...form,
        country: value.country,
        nationalNumber: value.nationalNumber,
        invalid: !value.valid,
      })),
    // Reports one problem at a time, in the order number, name, quantity. The number is checked
    // from the form's own fields, as its `invalid` flag starts false while the number is still
    // empty.
    add: () => {
      const fullNumber = fullNumberOf(typed.country, typed.nationalNumber);
      const valid = isValidFor(fullNumber, typed.country);
      setTyped((form) => ({ ...form, invalid: !valid }));
      if (!valid) return;
      if (typed.name.length === 0) return setTyped((form) => ({ ...form, nameMissing: true }));
      // `assigned` counts vouchers, not people: with maxQty 5, two recipients holding 2 and 3 make
      // 5 and a third is refused, while a total of 4 still lets one in.
      if (assigned >= maxQty) return setMessage(exceeded());
      changeList([typedMobileRecipient(typed.name, fullNumber, Date.now()), ...list]);
      // Runs after the recipient has been built from the form, then empties it, so a second press
      // finds no number and adds nobody twice.
      resetSearch();
      setShown(full);
      void reader.read();
    },
  };

  const email = {
    ...emailFields,
    add: () => {
      // Stops at the first empty field, so the e-mail message appears only once a name is present.
      if (emailForm.name.length === 0) {
        return setEmailForm((form) => ({
          ...form,
          nameMessage: t('eGift', 'error_recipient_name_is_required'),
        }));
      }
      if (emailForm.email.length === 0) {
        return setEmailForm((form) => ({
          ...form,
          emailMessage: t('eGift', 'error_recipient_email_is_required'),
        }));
      }
      if (!validateEmail(emailForm.email)) return;
      if (assigned >= maxQty) return setMessage(exceeded());
      changeList([emailRecipient(emailForm.name, emailForm.email, Date.now()), ...list]);
      // Reached only after the recipient was added; a refusal for quantity leaves the entered text
      // in place.
      setEmailForm(emptyEmail);
    },
  };

  const switchMode = (next: number) => {
    if (next === mode) return;
    setMode(next);
    if (next === entryMode.email) {
      setEmailForm(emptyEmail);
      setMessage(null);
      clearSearchText();
      // Drops the number but keeps the typed name, which resetSearch clears on the switch back to
      // mobile.
      setTyped((form) => ({ ...form, nationalNumber: '' }));
    } else {
      resetSearch();
      // Contacts already read are built into sections again; with none read, the sections held so
      // far are shown.
      if (reader.entries.length > 0) build(reader.entries);
      else setShown(full);
    }
  };

  // Matches by id and takes the recipient out with the whole quantity, which frees all of those
  // vouchers for others.
  const removeRecipient = (recipient: GiftRecipient) =>
    changeList(list.filter((r) => r.rawContactId !== recipient.rawContactId));

  // Set at the first press and held in a ref, so a second press during the wait neither dispatches
  // again nor goes back two screens.
  const finishing = useRef(false);
  const done = useCallback(() => {
    if (finishing.current) return;
    finishing.current = true;
    coverFor(contactListWaits.done);
    // The delay equals the time the cover is held, 800 ms, so the list is stored and the screen
    // left as the cover ends.
    later(contactListWaits.done, () => {
      // Reads the ref at this moment, not at the press, which also spares `done` from depending on
      // the list.
      void dispatch(setUpdateRecipients(listRef.current));
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [coverFor, later, dispatch, navigation]);

  return {
    maxQty,
    list,
    assigned,
    countries,
    covered: covered || reader.reading,
    mode,
    switchMode,
    searchText,
    changeSearch,
    searchState,
    shown,
    pressRow,
    dialog,
    countryCode,
    typed,
    typedForm,
    emailForm,
    email,
    message,
    clearMessage: () => setMessage(null),
    readMessage: reader.message,
    clearReadMessage: reader.clearMessage,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    removeRecipient,
    done,
  };
}
