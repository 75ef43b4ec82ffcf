import { useCallback, useState } from 'react';

import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { useAppDispatch } from '../../core/store/hooks';
import type { AffiliateCampaign } from '../../records/order';
import { getMyAffiliateCampaign } from '../../services/customerActions';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import { campaignList, campaignsOfTab } from './affiliateCampaigns';

const loadEvent = 'app_my_affiliate_campaign';

/**
 * The affiliate campaign list: the whole list is asked at every focus, tab
 * press and pull (signed in only), and only the newest answer is kept; the
 * selected tab filters it when it is drawn, so the rows always match the tab.
 */
export function useMyAffiliateCampaign() {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const [campaigns, setCampaigns] = useState<AffiliateCampaign[] | null>(null);
  const [tab, setTab] = useState(0);

  const fetch = useCallback(async () => {
    void firebaseLogEvent(loadEvent).catch(() => undefined);
    void metaPixelLogEvent(loadEvent).catch(() => undefined);
    return campaignList(await dispatch(getMyAffiliateCampaign()));
  }, [dispatch]);
  const { load } = useScreenLoad({
    action,
    fetch,
    apply: setCampaigns,
    when: 'focus',
    signedIn: true,
    closesError: true,
  });

  const selectTab = useCallback(
    (index: number) => {
      setTab(index);
      void load();
    },
    [load],
  );
  // A pull starts a load and ends at once; the load shows under Loading.
  const pull = useCallback(() => void load(), [load]);

  const shown = campaignsOfTab(campaigns ?? [], tab);
  return {
    tab,
    selectTab,
    campaigns: shown,
    empty: campaigns !== null && !action.busy && shown.length === 0,
    pull,
    feedback: action.feedback,
  };
}
