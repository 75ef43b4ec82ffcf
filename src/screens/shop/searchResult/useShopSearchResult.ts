/**
 * The search result screen's state: the search text, the keyword popup, and
 * results paged from the local source, with the loading-more mark kept for a
 * second after every page step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isNearEnd, type ScrollRestMetrics } from '../../../platform/scrollRest';
import type { ProductCardInfo } from '../../../widgets/productCards';
import { nextPageSlack } from '../listing/useProductListPages';
import { fakeProductServer, searchResultSource } from './fakeProductServer';

export const searchResultPageSize = 4;
/** How long the loading-more mark stays after a page step's answer. */
export const loadingMarkMs = 1000;

export function useShopSearchResult(initialText: string) {
  const [searchText, setSearchText] = useState(initialText);
  const [popupShown, setPopupShown] = useState(false);
  const [popupText, setPopupText] = useState('');
  const [results, setResults] = useState<ProductCardInfo[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const marked = useRef(false);
  const clearMark = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (searchResultSource.length > 0) {
      void fakeProductServer(searchResultPageSize, searchResultSource, true).then((page) => {
        if (mounted.current && page !== 'done') setResults(page);
      });
    }
    return () => {
      mounted.current = false;
      if (clearMark.current !== null) clearTimeout(clearMark.current);
    };
  }, []);

  const onRest = useCallback((metrics: ScrollRestMetrics) => {
    if (!isNearEnd(metrics, nextPageSlack) || marked.current) return;
    marked.current = true;
    setLoadingMore(true);
    void fakeProductServer(searchResultPageSize, searchResultSource, false).then((page) => {
      if (!mounted.current) return;
      if (page !== 'done') setResults((shown) => [...shown, ...page]);
      clearMark.current = setTimeout(() => {
        clearMark.current = null;
        marked.current = false;
        setLoadingMore(false);
      }, loadingMarkMs);
    });
  }, []);

  const openPopup = useCallback(() => setPopupShown(true), []);
  const closePopup = useCallback(() => setPopupShown(false), []);
  /** A picked suggestion: the popup goes at once and its reported value is the new search text. */
  const pickSuggestion = useCallback((picked: number) => {
    setPopupShown(false);
    setSearchText(String(picked));
  }, []);

  return {
    searchText,
    results,
    loadingMore,
    onRest,
    popupShown,
    popupText,
    setPopupText,
    openPopup,
    closePopup,
    pickSuggestion,
  };
}
