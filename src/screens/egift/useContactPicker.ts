/*
 * Lets the user choose one number from the device contacts and leaves it in the store as a
 * recipient before going back. Entries from the reader become letter sections; the full set is
 * kept, and the shown set is derived from it by the search text. A pressed row is either picked at
 * once or goes through the country code dialog, and both ways end in the same store write and
 * return.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { appConfig } from '../../core/config/appConfig';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setOnPickedContact } from '../../services/egiftActions';
import {
  buildSections,
  matchSearch,
  numberWithoutBlanks,
  phoneEntryKey,
  type ContactEntry,
  type ContactLetterSection,
} from './contactRules';
import { contactRecipient } from './pickedRecipients';
import { countryCodeFor, withNumber, type CountryCodeState } from './parts/CountryCodeDialog';
import type { PhoneValue } from './parts/PhoneNumberField';
import { isValidFor } from './phoneNumbers';
import { useContactReader } from './useContactReader';

/**
 * The contact picker of the recipient dialog: one contact number, stored as
 * the picked contact, and back.
 */
export function useContactPicker() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const signupCountries = useAppSelector((state) => state.settings.signupCountries);
  const [countries] = useState(signupCountries);
  const [full, setFull] = useState<ContactLetterSection[]>([]);
  const [shown, setShown] = useState<ContactLetterSection[]>([]);
  const [searchText, setSearchText] = useState('');
  // Mirrors the search text so that a read finishing later filters by what is typed by then.
  const searchRef = useRef('');
  const [notFound, setNotFound] = useState(false);
  const [dialog, setDialog] = useState<CountryCodeState | null>(null);
  const [picking, setPicking] = useState(false);

  const search = useCallback((sections: ContactLetterSection[], text: string) => {
    // An empty list counts as nothing to search, so the not-found notice appears only when a text
    // misses in a filled list.
    if (text.length === 0 || sections.length === 0) {
      setShown(sections);
      setNotFound(false);
      return;
    }
    const matches = matchSearch(sections, text, numberWithoutBlanks);
    setShown(matches);
    setNotFound(matches.length === 0);
  }, []);

  const reader = useContactReader({
    keyOf: phoneEntryKey,
    onEntries: (entries) => {
      // The reader calls this only for a non-empty result, so an earlier pick stays stored after
      // an empty or failed read.
      void dispatch(setOnPickedContact(null));
      const sections = buildSections(entries);
      setFull(sections);
      search(sections, searchRef.current);
    },
  });

  const changeSearch = (text: string) => {
    setSearchText(text);
    searchRef.current = text;
    search(full, text);
  };

  const pick = (entry: ContactEntry, number: string) => {
    setPicking(true);
    void dispatch(setOnPickedContact(contactRecipient(entry, number)));
    if (navigation.canGoBack()) navigation.goBack();
  };

  const pressRow = (entry: ContactEntry) => {
    setDialog(null);
    // A number such as "+65..." carries its country code and is picked as it stands; one without
    // the plus opens the dialog, built with the default country.
    if (entry.displayNumber.startsWith('+')) return pick(entry, entry.displayNumber);
    setDialog(countryCodeFor(entry, appConfig.defaultMobileCountry));
  };

  const countryCode = {
    change: (value: PhoneValue) => setDialog(withNumber(value)),
    close: () => setDialog(null),
    apply: () => {
      if (!dialog) return;
      // An empty or invalid number keeps the dialog open with its input and only raises the flag.
      if (dialog.fullNumber.length > 0 && isValidFor(dialog.fullNumber, dialog.country)) {
        setDialog(null);
        pick(dialog.entry, dialog.fullNumber);
      } else setDialog({ ...dialog, invalid: true });
    },
  };

  return {
    countries,
    covered: reader.reading || picking,
    searchText,
    changeSearch,
    clearSearch: () => changeSearch(''),
    notFound,
    shown,
    pressRow,
    dialog,
    countryCode,
    readMessage: reader.message,
    clearReadMessage: reader.clearMessage,
  };
}
