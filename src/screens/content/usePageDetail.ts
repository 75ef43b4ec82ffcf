import { useCallback, useState } from 'react';

import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { CmsPage } from '../../records/content';
import { getPage, getPageBySlug } from '../../services/discoveryActions';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import { pageEventName, pageOf } from './pageRules';

/**
 * A content page, by its slug when it has one and else by its id, loaded on
 * mount and whenever either changes; only the newest load's answer shows. An
 * answer without a page says the page is not available (the general text)
 * and keeps what shows.
 */
export function usePageDetail(slug: string, pageId: number) {
  const dispatch = useAppDispatch();
  const { channel, cultureId } = useAppSelector((state) => state.settings);
  const action = useAsyncAction();
  const [page, setPage] = useState<CmsPage | null>(null);

  const fetch = useCallback(async () => {
    const answer =
      slug !== ''
        ? await dispatch(getPageBySlug({ slug, channel, cultureId }))
        : await dispatch(getPage({ pageId, channel, cultureId }));
    const shown = pageOf(answer);
    if (!shown) throw new Error(t('general', 'messsage_error_occured'));
    return shown;
  }, [channel, cultureId, dispatch, pageId, slug]);
  const apply = useCallback((shown: CmsPage) => {
    if (typeof shown.Slug === 'string') {
      const event = pageEventName(shown.Slug);
      void firebaseLogEvent(event);
      void metaPixelLogEvent(event);
    }
    setPage(shown);
  }, []);
  useScreenLoad({ action, fetch, apply, when: 'mount' });

  return { page, feedback: action.feedback };
}
