/*
 * Fetches a group of pages through the shared async action and hands back the pages with that
 * action's feedback. Until an answer arrives the list is empty.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CmsPage } from '../../records/content';
import { getPageGroup } from '../../services/discoveryActions';
import { useAsyncAction } from '../../widgets/overlays/useAsyncAction';

/** The pages of one page group, loaded once when the listing opens. */
export function usePageListing(code: string) {
  const dispatch = useAppDispatch();
  const { channel, cultureId } = useAppSelector((state) => state.settings);
  const { run, feedback } = useAsyncAction();
  const [pages, setPages] = useState<CmsPage[]>([]);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    // Set before the request starts, so a rerun of the effect cannot send a second one.
    started.current = true;
    void (async () => {
      const result = await run(() => dispatch(getPageGroup({ code, channel, cultureId })));
      // After a failure the pages stay an empty array, and the action's feedback is what callers
      // have to show.
      if (result.ok) setPages(result.value);
    })();
  }, [channel, code, cultureId, dispatch, run]);

  return { pages, feedback };
}
