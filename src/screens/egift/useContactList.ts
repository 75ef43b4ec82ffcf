import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '../../core/config/appConfig';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { validateEmail } from '../../forms/formHelpers';
import { t } from '../../i18n';
import type { GiftRecipient } from '../../records/egift';
import { setUpdateRecipients } from '../../services/egiftActions';
import {
  assignedOf,
  buildSections,
  contactRecipient,
  contactRowResult,
  emailRecipient,
  isNumberInList,
  matchSearch,
  newKeyEveryRead,
  readUnmatchedAsNumber,
  typedMobileRecipient,
  type ContactEntry,
  type ContactLetterSection,
} from './contactRules';
import { countryCodeFor, withNumber, type CountryCodeState } from './parts/CountryCodeDialog';
import { entryMode } from './parts/RecipientForms';
import type { PhoneValue } from './parts/PhoneNumberField';
import { fullNumberOf, isValidFor } from './phoneNumbers';
import { useContactReader } from './useContactReader';

/** The waits of the contact list, in ms. */
export const contactListWaits = {
  opening: 1000,
  search: 600,
  change: 1000,
  sections: 1200,
  done: 800,
};

export type SearchState = 'NA' | 'INVALID' | 'NOT_FOUND';

export type TypedMobile = {
  name: string;
  nameMissing: boolean;
  country: string;
  nationalNumber: string;
  invalid: boolean;
};
export type EmailForm = {
  name: string;
  email: string;
  nameMessage: string | null;
  emailMessage: string | null;
};

export const emptyEmail: EmailForm = { name: '', email: '', nameMessage: null, emailMessage: null };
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

  const [list, setList] = useState<GiftRecipient[]>(stored);
  const assigned = assignedOf(list);
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  });

  // The loading cover: each reason holds it for its own time.
  const [covers, setCovers] = useState(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const coverFor = useCallback(
    (ms: number) => {
      setCovers((held) => held + 1);
      later(ms, () => setCovers((held) => held - 1));
    },
    [later],
  );
  useEffect(() => {
    const held = timers.current;
    later(contactListWaits.opening, () => setCovers((count) => count - 1));
    return () => {
      held.forEach(clearTimeout);
      held.clear();
    };
  }, [later]);

  const [full, setFull] = useState<ContactLetterSection[]>([]);
  const [shown, setShown] = useState<ContactLetterSection[]>([]);
  const [searchText, setSearchText] = useState('');
  const searchRef = useRef('');
  const [searchState, setSearchState] = useState<SearchState>('NA');
  const [defaultCountry, setDefaultCountry] = useState(appConfig.defaultMobileCountry);
  const [typed, setTyped] = useState<TypedMobile>({
    name: '',
    nameMissing: false,
    country: appConfig.defaultMobileCountry,
    nationalNumber: '',
    invalid: false,
  });
  const [mode, setMode] = useState<number>(entryMode.mobile);
  const [emailForm, setEmailForm] = useState<EmailForm>(emptyEmail);
  const [dialog, setDialog] = useState<CountryCodeState | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  /** The search on the current text against these sections: its matches, else C4. */
  const search = useCallback(
    (sections: ContactLetterSection[], text: string) => {
      const matches = matchSearch(sections, text);
      setTyped((form) => ({ ...form, name: '' }));
      if (matches.length > 0) {
        setShown(matches);
        setSearchState('NA');
        return;
      }
      setShown([]);
      const read = readUnmatchedAsNumber(text, defaultCountry);
      if (read.state === 'INVALID') {
        setSearchState('INVALID');
        return;
      }
      setSearchState('NOT_FOUND');
      const country = read.country ?? defaultCountry;
      if (read.country) setDefaultCountry(read.country);
      setTyped((form) => ({
        ...form,
        country,
        nationalNumber: read.nationalNumber,
        invalid: false,
      }));
    },
    [defaultCountry],
  );

  const build = useCallback(
    (entries: ContactEntry[]) => {
      const sections = buildSections(entries);
      setFull(sections);
      // A newer search text keeps its result over the rebuilt list.
      if (searchRef.current.length === 0) setShown(sections);
      else search(sections, searchRef.current);
      coverFor(contactListWaits.sections);
    },
    [coverFor, search],
  );

  const reader = useContactReader({ keyOf: newKeyEveryRead, onEntries: build });

  const pendingSearch = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelSearch = () => {
    if (pendingSearch.current) clearTimeout(pendingSearch.current);
    pendingSearch.current = null;
  };
  useEffect(() => () => cancelSearch(), []);

  const changeSearch = (text: string) => {
    setSearchText(text);
    searchRef.current = text;
    cancelSearch();
    if (text.length === 0) {
      setSearchState('NA');
      setShown(full);
      if (reader.entries.length > 0) void reader.read();
      return;
    }
    pendingSearch.current = setTimeout(() => {
      pendingSearch.current = null;
      if (searchRef.current === text) search(full, text);
    }, contactListWaits.search);
  };

  const resetSearch = () => {
    cancelSearch();
    setSearchText('');
    searchRef.current = '';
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
    listRef.current = next;
    coverFor(contactListWaits.change);
  };

  const pressRow = (entry: ContactEntry) => {
    setDialog(null);
    setMessage(null);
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
      const open = { ...dialog, message: null };
      if (open.fullNumber.length === 0) return setDialog({ ...open, invalid: true });
      if (isNumberInList(list, open.fullNumber)) {
        return setDialog({
          ...open,
          invalid: true,
          message: t('eGift', 'error_mobile_number_exist'),
        });
      }
      if (!isValidFor(open.fullNumber, open.country)) return setDialog({ ...open, invalid: true });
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
    add: () => {
      const fullNumber = fullNumberOf(typed.country, typed.nationalNumber);
      const valid = isValidFor(fullNumber, typed.country);
      setTyped((form) => ({ ...form, invalid: !valid }));
      if (!valid) return;
      if (typed.name.length === 0) return setTyped((form) => ({ ...form, nameMissing: true }));
      if (assigned >= maxQty) return setMessage(exceeded());
      changeList([typedMobileRecipient(typed.name, fullNumber, Date.now()), ...list]);
      resetSearch();
      setShown(full);
      void reader.read();
    },
  };

  const email = {
    setName: (name: string) =>
      setEmailForm((form) => ({
        ...form,
        name,
        nameMessage: name ? null : t('eGift', 'error_recipient_name_is_required'),
      })),
    clearName: () => setEmailForm((form) => ({ ...form, name: '', nameMessage: null })),
    setEmail: (text: string) =>
      setEmailForm((form) => ({
        ...form,
        email: text,
        emailMessage:
          text.length === 0
            ? t('eGift', 'error_recipient_email_is_required')
            : validateEmail(text)
              ? null
              : t('eGift', 'error_recipient_email_invalid'),
      })),
    clearEmail: () => setEmailForm((form) => ({ ...form, email: '', emailMessage: null })),
    add: () => {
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
      setEmailForm(emptyEmail);
    },
  };

  const switchMode = (next: number) => {
    if (next === mode) return;
    setMode(next);
    if (next === entryMode.email) {
      setEmailForm(emptyEmail);
      setMessage(null);
      cancelSearch();
      setSearchText('');
      searchRef.current = '';
      setTyped((form) => ({ ...form, nationalNumber: '' }));
    } else {
      resetSearch();
      if (reader.entries.length > 0) build(reader.entries);
      else setShown(full);
    }
  };

  const removeRecipient = (recipient: GiftRecipient) =>
    changeList(list.filter((r) => r.rawContactId !== recipient.rawContactId));

  const finishing = useRef(false);
  const done = useCallback(() => {
    if (finishing.current) return;
    finishing.current = true;
    coverFor(contactListWaits.done);
    later(contactListWaits.done, () => {
      void dispatch(setUpdateRecipients(listRef.current));
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [coverFor, later, dispatch, navigation]);

  return {
    maxQty,
    list,
    assigned,
    countries,
    covered: covers > 0 || reader.reading,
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
