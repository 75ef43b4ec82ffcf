import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { readInteger } from '../../core/links/linkValues';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import type { CTALinkResult } from '../../records/home';
import { processCTALinkRequest } from '../../services/homeActions';
import { useAsyncAction } from '../../widgets/overlays/useAsyncAction';

/** The `completion_action` that opens the link's survey in place of the thank-you page. */
export const openSurveyAction = 4;

/** Whether the answer asks for its survey (4 as a number or as a text). */
export function opensSurvey(answer: CTALinkResult | null | undefined): boolean {
  return readInteger(answer?.completion_action) === openSurveyAction;
}

/**
 * A personalised call-to-action link, redeemed once per mount: the survey it
 * leads to, or its thank-you page. Any failure reads "Reward not available";
 * closing that card goes to the home landing.
 */
export function usePersonalisedCTA(guid: string) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { run, feedback } = useAsyncAction({ onErrorClosed: () => navigateTo('HomeLanding') });
  const [answer, setAnswer] = useState<CTALinkResult | null>(null);
  const started = useRef(false);
  const [key] = useState(guid);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { settings } = store.getState();
    void (async () => {
      const result = await run(async () => {
        try {
          return await dispatch(
            processCTALinkRequest({
              CultureId: settings.cultureId,
              Channel: settings.channel,
              Key: encodeURIComponent(key),
            }),
          );
        } catch {
          throw new Error(t('home', 'message_invalid_cta'));
        }
      });
      if (!result.ok) return;
      const reply = result.value;
      if (opensSurvey(reply)) {
        navigateTo('HomeLanding');
        navigateTo(
          'SurveyHome',
          { SurveyId: reply.survey_id, Type: 1 },
          { tab: 'Home', initial: false },
        );
        return;
      }
      setAnswer(reply && typeof reply === 'object' ? reply : ({} as CTALinkResult));
    })();
  }, [dispatch, key, run, store]);

  return { answer, feedback };
}
