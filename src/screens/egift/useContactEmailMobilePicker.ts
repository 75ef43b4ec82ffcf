/*
 * Lets the customer pick one recipient for a voucher and carries that choice to the gifting
 * message screen. Contacts are read into letter sections, a delayed search narrows them, and a
 * search without matches may turn into a form for typing a number. Pressed rows, typed numbers and
 * e-mail addresses are each checked in their own way, then meet in `choose`, which navigates. The
 * full sections are kept apart from the shown ones, so clearing a search can restore them without
 * reading the contacts again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '../../core/config/appConfig';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { GiftRecipient } from '../../records/egift';
import {
  buildSections,
  contactKey,
  firstNumberAsWritten,
  fixCountryCode,
  matchSearch,
  readUnmatchedAsNumber,
  sameName,
  type ContactEntry,
  type ContactLetterSection,
} from './contactRules';
import { contactRecipient, emailRecipient, typedMobileRecipient } from './pickedRecipients';
import { withNumber, type CountryCodeState } from './parts/CountryCodeDialog';
import type { PhoneValue } from './parts/PhoneNumberField';
import { entryMode } from './parts/RecipientForms';
import { fullNumberOf, isValidFor, parseInternational, parsesAsValid } from './phoneNumbers';
import { useContactReader } from './useContactReader';
import type { SearchState, TypedMobile } from './useContactSearch';
import { emailMessageOf, emptyEmail, useEmailEntry } from './useEmailEntry';

/** The wait after the last change of the search text, in ms. */
export const pickerSearchWait = 600;

const invalidNumber = () => t('eGift', 'error_invalid_mobile_number');

/**
 * The one recipient of an owned voucher: a contact confirmed in the
 * contact-info dialog, a typed mobile number the search did not find, or an
 * e-mail address; the choice goes straight on to the gifting message, and
 * nothing is stored.
 */
export function useContactEmailMobilePicker(selectedGiftId: number | null) {
  const signupCountries = useAppSelector((state) => state.settings.signupCountries);
  // Keeps the countries as they were at mount; a later change in the store does not alter the list
  // while the screen is open.
  const [countries] = useState(signupCountries);
  const [defaultCountry, setDefaultCountry] = useState(appConfig.defaultMobileCountry);

  const [full, setFull] = useState<ContactLetterSection[]>([]);
  const [shown, setShown] = useState<ContactLetterSection[]>([]);
  const [searchText, setSearchText] = useState('');
  const [searchedText, setSearchedText] = useState('');
  // The same text as searchedText, held in a ref so that `build` can read the current value
  // without depending on it and keeps one identity across renders.
  const searched = useRef('');
  const focused = useRef(false);
  const [searchState, setSearchState] = useState<SearchState>('NA');
  const [mode, setMode] = useState<number>(entryMode.mobile);
  const [typed, setTyped] = useState<TypedMobile>({
    name: '',
    nameMissing: false,
    country: appConfig.defaultMobileCountry,
    nationalNumber: '',
    invalid: false,
  });
  const { emailForm, setEmailForm, fields: emailFields } = useEmailEntry();
  const [dialog, setDialog] = useState<CountryCodeState | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  const build = useCallback((entries: ContactEntry[]) => {
    const sections = buildSections(entries, sameName);
    setFull(sections);
    // Contacts that arrive during a search must not replace its matches; they go into `full`
    // alone, and the shown list follows once the search is cleared.
    if (searched.current.length === 0) setShown(sections);
  }, []);
  const reader = useContactReader({
    keyOf: contactKey,
    onEntries: build,
    reading: firstNumberAsWritten,
    askOnce: true,
    silent: true,
  });

  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelSearch = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  // Clears the wait on unmount, so no search runs for a screen that is gone.
  useEffect(() => () => cancelSearch(), []);

  /** A search on `text`: its matches, else the text read as a number to type in. */
  const runSearch = (text: string) => {
    searched.current = text;
    setSearchedText(text);
    setSearchState('NA');
    // A name typed for the previous search text must not be attached to the number found by this
    // one.
    setTyped((form) => ({ ...form, name: '' }));
    const matches = matchSearch(full, text);
    if (matches.length > 0) return setShown(matches);
    setShown([]);
    const read = readUnmatchedAsNumber(text, defaultCountry);
    // Text that cannot be read as a number stops here, so the number form keeps its previous
    // country and digits.
    if (read.state === 'INVALID') return setSearchState('INVALID');
    setSearchState('NOT_FOUND');
    const country = read.country ?? defaultCountry;
    // A country recognised in the text becomes the default for later searches whose text names
    // none.
    if (read.country) setDefaultCountry(read.country);
    setTyped((form) => ({ ...form, country, nationalNumber: read.nationalNumber }));
  };

  const changeSearch = (text: string) => {
    setSearchText(text);
    // Each change restarts the wait: typing three letters 200 ms apart runs one search, 600 ms
    // after the third.
    cancelSearch();
    if (text.length === 0) {
      // Emptying the field takes effect at once, without the wait, and resets the ref so that the
      // next `build` shows its sections again.
      searched.current = '';
      setSearchedText('');
      setSearchState('NA');
      setShown(full);
      return;
    }
    // Text that changes while the field has no focus is displayed but not searched.
    if (!focused.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      runSearch(text);
    }, pickerSearchWait);
  };

  const resetSearch = () => {
    cancelSearch();
    setSearchText('');
    searched.current = '';
    setSearchedText('');
    setSearchState('NA');
    setTyped((form) => ({ ...form, name: '', nameMissing: false }));
    setMessage(null);
  };

  const searchBox = {
    focus: () => {
      focused.current = true;
      // Repeats the last search on return to the field, which takes in contacts that were read
      // since it ran.
      if (searched.current.length > 0) runSearch(searched.current);
    },
    blur: () => {
      focused.current = false;
      cancelSearch();
    },
    clear: () => {
      // Must come before `build`, which shows its sections only when the searched text is already
      // empty.
      resetSearch();
      if (reader.entries.length > 0) build(reader.entries);
      else setShown(full);
    },
  };

  const choose = (recipient: GiftRecipient) => {
    // Without a voucher id the message screen would have nothing to send, so the choice ends in a
    // general error here.
    if (selectedGiftId === null) return setMessage(t('general', 'messsage_error_occured'));
    navigateTo('ForwardGiftMessage', { forwardGiftData: { ...recipient, selectedGiftId } });
  };

  const pressRow = (entry: ContactEntry) => {
    setMessage(null);
    setDialog(null);
    const base = { entry, invalid: false, message: null };
    if (!entry.displayNumber.startsWith('+')) {
      // The result of fixCountryCode is spread last, so a country it returns wins over the 'SG'
      // given before it.
      return setDialog({ ...base, country: 'SG', ...fixCountryCode(entry.displayNumber) });
    }
    const parsed = parseInternational(entry.displayNumber);
    // A number that starts with a plus but cannot be parsed opens no dialog, as there would be no
    // country and number to fill it with.
    if (!parsed) return setMessage(invalidNumber());
    setDialog({ ...base, ...parsed });
  };

  const contactInfo = {
    // Works from the dialog state at the time of the update; an empty result is passed on as it
    // is, so the invalid mark is added only to an open dialog.
    change: (value: PhoneValue) =>
      setDialog((open) => {
        const next = withNumber(value)(open);
        return next ? { ...next, invalid: !value.valid } : next;
      }),
    close: () => {
      setDialog(null);
      setTyped((form) => ({ ...form, nationalNumber: '', invalid: false }));
    },
    apply: () => {
      if (!dialog) return;
      // Checked again at Apply, because the dialog opens with `invalid` false whatever the
      // contact's number is.
      if (dialog.fullNumber.length > 0 && isValidFor(dialog.fullNumber, dialog.country)) {
        choose(contactRecipient(dialog.entry, dialog.fullNumber, true));
      } else setDialog({ ...dialog, invalid: true });
    },
  };

  const typedForm = {
    setName: (name: string) =>
      setTyped((form) => ({ ...form, name, nameMissing: name.length === 0 })),
    clearName: () => setTyped((form) => ({ ...form, name: '', nameMissing: true })),
    setNumber: (value: PhoneValue) =>
      setTyped((form) => ({
        ...form,
        country: value.country,
        nationalNumber: value.nationalNumber,
        invalid: !(value.valid && parsesAsValid(value.fullNumber)),
      })),
    // Judges the name and number themselves rather than the `invalid` flag, which starts false
    // even though the number is still empty.
    add: () => {
      const nameMissing = typed.name.length === 0;
      setTyped((form) => ({ ...form, nameMissing }));
      const fullNumber = fullNumberOf(typed.country, typed.nationalNumber);
      if (nameMissing || !isValidFor(fullNumber, typed.country) || !parsesAsValid(fullNumber)) {
        return;
      }
      choose(typedMobileRecipient(typed.name, fullNumber, Date.now()));
    },
  };

  const email = {
    ...emailFields,
    add: () => {
      const nameMessage =
        emailForm.name.length === 0 ? t('eGift', 'error_recipient_name_is_required') : null;
      // Both messages are worked out before stopping, so a form with two faults shows them
      // together.
      const emailMessage = emailMessageOf(emailForm.email);
      setEmailForm((form) => ({ ...form, nameMessage, emailMessage }));
      if (nameMessage || emailMessage) return;
      setMessage(null);
      choose(emailRecipient(emailForm.name, emailForm.email, Date.now()));
    },
  };

  const switchMode = (next: number) => {
    // Pressing the mode already active must not wipe what has been entered.
    if (next === mode) return;
    setMode(next);
    if (next === entryMode.email) {
      setMessage(null);
      setEmailForm(emptyEmail);
      setDialog(null);
      setTyped((form) => ({ ...form, nationalNumber: '' }));
    } else {
      // The search text and typed name survive the switch to e-mail and are cleared here on the
      // way back, again ahead of `build`.
      resetSearch();
      if (reader.entries.length > 0) build(reader.entries);
      else setShown(full);
    }
  };

  return {
    countries,
    mode,
    switchMode,
    searchText,
    searchedText,
    changeSearch,
    searchBox,
    searchState,
    shown,
    pressRow,
    dialog,
    contactInfo,
    typed,
    typedForm,
    emailForm,
    email,
    message,
    clearMessage: () => setMessage(null),
  };
}
