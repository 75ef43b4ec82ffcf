import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { appConfig } from '../../core/config/appConfig';
import {
  buildSections,
  matchSearch,
  newKeyEveryRead,
  readUnmatchedAsNumber,
  type ContactEntry,
  type ContactLetterSection,
} from './contactRules';
import { useContactReader } from './useContactReader';

export type SearchState = 'NA' | 'INVALID' | 'NOT_FOUND';

export type TypedMobile = {
  name: string;
  nameMissing: boolean;
  country: string;
  nationalNumber: string;
  invalid: boolean;
};
type ContactSearchOptions = {
  /** How long the search waits after the last change of its text, in ms. */
  searchWait: number;
  /** Covers the list while rebuilt sections draw. */
  onSections: () => void;
  /** The typed-mobile form that a search without matches fills with the number read. */
  setTyped: Dispatch<SetStateAction<TypedMobile>>;
};

/**
 * The contact list's sections and search: the device's contacts read into
 * letter sections, a search run once its text has rested, and a text without
 * matches read as a mobile number (its country becomes the default one).
 */
export function useContactSearch({ searchWait, onSections, setTyped }: ContactSearchOptions) {
  const [full, setFull] = useState<ContactLetterSection[]>([]);
  const [shown, setShown] = useState<ContactLetterSection[]>([]);
  const [searchText, setSearchText] = useState('');
  const searchRef = useRef('');
  const [searchState, setSearchState] = useState<SearchState>('NA');
  const [defaultCountry, setDefaultCountry] = useState(appConfig.defaultMobileCountry);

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
    [defaultCountry, setTyped],
  );

  const build = useCallback(
    (entries: ContactEntry[]) => {
      const sections = buildSections(entries);
      setFull(sections);
      // A newer search text keeps its result over the rebuilt list.
      if (searchRef.current.length === 0) setShown(sections);
      else search(sections, searchRef.current);
      onSections();
    },
    [onSections, search],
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
    }, searchWait);
  };

  /** Empties the search text, with any search still waiting. */
  const clearSearchText = () => {
    cancelSearch();
    setSearchText('');
    searchRef.current = '';
  };

  return {
    full,
    shown,
    setShown,
    searchText,
    searchState,
    setSearchState,
    defaultCountry,
    changeSearch,
    clearSearchText,
    build,
    reader,
  };
}
