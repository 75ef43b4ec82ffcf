/**
 * The popup's suggestions: from three trimmed characters on, the keywords for
 * the trimmed text, asked 300 ms after the last change. Only a reply to the
 * text the field still holds fills the list; a reply to an earlier text, to a
 * text since shortened below three characters, or arriving after the popup
 * closed, fills nothing. A failure keeps the list as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestOnly } from '../../../core/async/latestOnly';
import { useAppDispatch, type RootState } from '../../../core/store';
import type { ProductKeyword } from '../../../records/catalogue';
import { getProductKeywords } from '../../../services/shopActions';

export const minKeywordLength = 3;
export const keywordPauseMs = 300;

export function useKeywordSearch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [suggestions, setSuggestions] = useState<ProductKeyword[]>([]);
  const track = useLatestOnly();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The trimmed text a reply must answer to be shown; null while none is wanted.
  const wanted = useRef<string | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const ask = useCallback(
    async (keyword: string) => {
      const { cultureId } = store.getState().settings;
      try {
        const answer = await track(
          dispatch(getProductKeywords({ CultureId: cultureId, Keyword: keyword })),
        );
        if (answer.current && wanted.current === keyword) setSuggestions(answer.value);
      } catch {
        // No message: the list keeps what it showed.
      }
    },
    [dispatch, store, track],
  );

  const onTextChange = useCallback(
    (text: string) => {
      const keyword = text.trim();
      stopTimer();
      if (keyword.length < minKeywordLength) {
        wanted.current = null;
        setSuggestions([]);
        return;
      }
      wanted.current = keyword;
      timer.current = setTimeout(() => {
        timer.current = null;
        void ask(keyword);
      }, keywordPauseMs);
    },
    [ask],
  );

  useEffect(
    () => () => {
      stopTimer();
      wanted.current = null;
    },
    [],
  );

  return { suggestions, onTextChange };
}
