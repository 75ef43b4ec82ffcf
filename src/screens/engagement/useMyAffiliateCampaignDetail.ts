import { useCallback, useState, type RefObject } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { shareContent } from '../../platform/share';
import type {
  AffiliateCampaign,
  AffiliateCampaignPoint,
  AffiliateCampaignPointPage,
} from '../../records/order';
import { getAffilicateCampaingPoints, getCampaingDetail } from '../../services/customerActions';
import type { QrCodeHandle } from '../../widgets/QrCode';
import { errorText, useAsyncAction, usePagedList, useScreenLoad } from '../../widgets/overlays';

export const pointsPerPage = 10;

/** A point entry with its place in the history (entries carry no id of their own). */
export type PointRow = { key: string; entry: AffiliateCampaignPoint };

type PointAnswer = { page: number; answer: AffiliateCampaignPointPage | null | undefined };

/** A page's rows keyed by page and place, and its page count. */
export function readPointPage({ page, answer }: PointAnswer) {
  const entries = Array.isArray(answer?.Data) ? answer.Data : [];
  const pages = Number(answer?.DataTotalPage);
  return {
    items: entries.map((entry, index) => ({ key: `${page}-${index}`, entry })),
    pages: Number.isFinite(pages) && pages > 0 ? pages : 1,
  };
}

const keyOf = (row: PointRow) => row.key;

/**
 * One affiliate campaign: its record at every focus and pull (signed in
 * only), each followed by page 1 of its point history, not awaited, which
 * replaces the rows; further pages one at a time, a page of a history
 * reloaded since being dropped. The QR code shares as a picture; the link
 * box copies the link.
 */
export function useMyAffiliateCampaignDetail(
  affiliateId: number | null,
  qr: RefObject<QrCodeHandle | null>,
) {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { clearError, showError } = action;
  const [campaign, setCampaign] = useState<AffiliateCampaign | null>(null);
  const [toast, setToast] = useState('');
  // The page shown last and the page count it gave.
  const [paging, setPaging] = useState({ page: 1, pages: 1 });

  const fetchPage = useCallback(
    async (page: number): Promise<PointAnswer> => ({
      page,
      answer: await dispatch(
        getAffilicateCampaingPoints({ AffiliateId: affiliateId ?? 0, PageNum: page }),
      ),
    }),
    [affiliateId, dispatch],
  );
  const readPage = useCallback((answer: PointAnswer) => {
    // Only an answer of the current history is read, so the page it names is shown.
    const read = readPointPage(answer);
    setPaging({ page: answer.page, pages: read.pages });
    return read;
  }, []);
  const points = usePagedList({ fetchPage, readPage, keyOf, pageSize: pointsPerPage });
  const { reload: reloadPoints, loadMore: loadPage } = points;

  const fetch = useCallback(
    async () => (affiliateId === null ? null : dispatch(getCampaingDetail({ affiliateId }))),
    [affiliateId, dispatch],
  );
  const apply = useCallback(
    (record: AffiliateCampaign | null) => {
      if (affiliateId === null) return;
      if (!record || typeof record !== 'object') {
        showError('');
        return;
      }
      clearError();
      reloadPoints().catch((failure: unknown) => showError(errorText(failure)));
      setCampaign(record);
    },
    [affiliateId, clearError, reloadPoints, showError],
  );
  const { refresh, refreshing } = useScreenLoad({
    action,
    fetch,
    apply,
    when: 'focus',
    signedIn: true,
    closesError: true,
  });

  const seeMore = useCallback(() => {
    clearError();
    loadPage().catch((failure: unknown) => showError(errorText(failure)));
  }, [clearError, loadPage, showError]);

  const link = typeof campaign?.Link === 'string' ? campaign.Link : '';

  const copyLink = useCallback(() => {
    if (link === '') return;
    void clipboard.setText(link);
    setToast(t('account', 'message_affiliate_link_copied'));
  }, [link]);

  const shareQr = useCallback(async () => {
    let png: string;
    try {
      const drawn = qr.current;
      if (!drawn) throw new Error('The QR code is not shown');
      png = await drawn.toPngBase64();
    } catch (failure) {
      showError(errorText(failure));
      return;
    }
    // Only a completed share says so; a dismissed or failed sheet shows nothing.
    const outcome = await shareContent({ url: `data:image/png;base64,${png}`, message: '' }).catch(
      () => 'dismissed' as const,
    );
    if (outcome === 'shared') setToast(t('account', 'success'));
  }, [qr, showError]);

  const rows = points.items ?? [];
  return {
    campaign,
    link,
    rows,
    hasMore: rows.length > 0 && paging.page < paging.pages,
    seeMore,
    refresh,
    refreshing,
    shareQr,
    copyLink,
    toast,
    setToast,
    feedback: action.feedback,
  };
}
