/*
 * Loads one content page in the current channel and culture, logs a view event for it to two
 * analytics services, and hands it out with the feedback element of the shared action runner.
 */
import { useEffect, useMemo, useState } from 'react';

import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { latestOnly } from '../../core/async/latestOnly';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CmsPage } from '../../records/content';
import { getPage, getPageBySlug } from '../../services/discoveryActions';
import { useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import { pageEventName, pageOf } from './pageRules';

/**
 * A content page, by its slug when it has one and else by its id, loaded on
 * mount and whenever either changes; only the newest load's answer shows.
 */
export function usePageDetail(slug: string, pageId: number) {
  const dispatch = useAppDispatch();
  const { channel, cultureId } = useAppSelector((state) => state.settings);
  const { run, feedback } = useAsyncAction();
  // Must stay the same object across renders: a new tracker would know nothing of a load already
  // running, and it is also an effect dependency.
  const track = useMemo(() => latestOnly(), []);
  const [page, setPage] = useState<CmsPage | null>(null);

  useEffect(() => {
    void (async () => {
      const result = await run(() =>
        track(
          slug !== ''
            ? dispatch(getPageBySlug({ slug, channel, cultureId }))
            : dispatch(getPage({ pageId, channel, cultureId })),
        ),
      );
      // A failed or overtaken load keeps the page already in state and logs nothing.
      if (!result.ok || !result.value.current) return;
      const shown = pageOf(result.value.value);
      // An event needs a slug, even for a page fetched by id. It is logged for each applied load,
      // so a change of culture logs again.
      if (shown && typeof shown.Slug === 'string') {
        const event = pageEventName(shown.Slug);
        // Neither log call is awaited, so the page doesn't wait for analytics.
        void firebaseLogEvent(event);
        void metaPixelLogEvent(event);
      }
      setPage(shown);
    })();
  }, [channel, cultureId, dispatch, pageId, run, slug, track]);

  return { page, feedback };
}
