import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { GamificationCampaign } from '../../records/home';
import { getCustomerGamificationCampaignCount } from '../../services/customerActions';
import { getGamificationCampaigns } from '../../services/homeActions';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';

export type GameZoneData = { chances: number; campaigns: GamificationCampaign[] };

const empty: GameZoneData = { chances: 0, campaigns: [] };

/**
 * The game zone's chances and campaigns, asked at every focus (a return
 * from the game page shows the chance it used), the count first; both show
 * together, and a failure keeps what showed.
 */
export function useGameZone() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const action = useAsyncAction();
  const [data, setData] = useState<GameZoneData>(empty);
  const fetch = useCallback(async (): Promise<GameZoneData> => {
    const { channel, cultureId } = store.getState().settings;
    const count = await dispatch(getCustomerGamificationCampaignCount());
    const campaigns = await dispatch(
      getGamificationCampaigns({ ChannelId: channel, CultureId: cultureId }),
    );
    return {
      chances: typeof count === 'number' ? count : 0,
      campaigns: Array.isArray(campaigns) ? campaigns : [],
    };
  }, [dispatch, store]);
  useScreenLoad({
    action,
    fetch,
    apply: setData,
    when: 'focus',
    signedIn: true,
    closesError: true,
  });
  return { ...data, feedback: action.feedback };
}
