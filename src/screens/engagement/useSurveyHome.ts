/*
 * Runs a survey from loading to submission. The load fetches the profile and the record, and
 * `apply` turns them into one `held` object with a blank or prefilled answer and a starting index.
 * `change` edits the answer at that index, and `next` either moves the index on or, on the last
 * page, submits the whole answer. The page to draw is derived from `held`, `started` and
 * `completed` rather than stored.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { appConstants } from '../../core/constants/appConstants';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import type { CustomerProfile } from '../../records/customer';
import type { SurveyDefinition } from '../../records/survey';
import { getProfile } from '../../services/customerActions';
import {
  getPublicSurveyById,
  getTouchpointSurveyBySlug,
  submitPublicSurveyAnswer,
  submitTouchpointSurveyAnswer,
} from '../../services/surveyActions';
import {
  answerAt,
  applyAnswer,
  buildSurveyAnswer,
  canGoNext,
  isLastPage,
  isTouchpoint,
  type SurveyAnswer,
} from './surveyAnswers';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import type { SurveyParams } from './engagementParams';

/**
 * A null `record` means the survey was asked for but no usable record came back; when nothing was
 * asked, the whole value is null instead.
 */
type Loaded = { profile: CustomerProfile; record: SurveyDefinition | null };

/**
 * Kept in one state value so that the index and the answer cannot belong to a different record.
 */
type Held = {
  profile: CustomerProfile;
  record: SurveyDefinition;
  answer: SurveyAnswer;
  index: number;
};

export type SurveyPage = 'none' | 'instruction' | 'question' | 'thanks';

/**
 * One survey, answered a question a page and sent whole at the end. It loads
 * on opening and again for another survey id (the newest load wins; a new
 * survey starts from its first page); the record's own type decides the body
 * and the submit call, the route's `Type` only how the record is asked for.
 */
export function useSurveyHome(params: SurveyParams) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const action = useAsyncAction();
  const { run } = action;
  const [held, setHeld] = useState<Held | null>(null);
  const [started, setStarted] = useState(false);
  const [completed, setCompleted] = useState(false);
  const [unavailable, setUnavailable] = useState<string | null>(null);

  const { SurveyId, Slug, Type } = params;
  const bySlug = Type === appConstants.surveyType.touchpoint;
  const fetch = useCallback(async (): Promise<Loaded | null> => {
    // Nothing names a survey: nothing is asked.
    if (bySlug ? Slug === '' : SurveyId === null) return null;
    const culture = store.getState().settings.cultureId;
    const profile = await dispatch(getProfile());
    // The guard above has already returned for a null `SurveyId` on the by-id path, so the `?? 0`
    // there only satisfies the type.
    const record = bySlug
      ? await dispatch(getTouchpointSurveyBySlug({ culture_id: culture, slug: Slug }))
      : await dispatch(getPublicSurveyById({ id: SurveyId ?? 0, culture_id: culture }));
    return { profile, record: record && typeof record === 'object' ? record : null };
  }, [SurveyId, Slug, bySlug, dispatch, store]);

  // Lets `apply` read the latest params without depending on them, so a new params object does not
  // give it a new identity.
  const route = useRef(params);
  // Has no dependency list, so it runs after each commit, ahead of ordinary effects.
  useLayoutEffect(() => {
    route.current = params;
  });
  const apply = useCallback(
    (loaded: Loaded | null) => {
      if (!loaded) return;
      const { profile, record } = loaded;
      // `held` is left alone here, so after a failed first load the page stays 'none' under the
      // message.
      if (!record) {
        setUnavailable(t('survey', 'message_survey_unavailable'));
        return;
      }
      navigation.setOptions({ title: record.page_title ?? '' });
      const { answer, startIndex } = buildSurveyAnswer(record, route.current, profile);
      setHeld({ profile, record, answer, index: startIndex });
      setCompleted(false);
      // Only an explicit true shows the instruction page; a missing flag goes straight to the
      // questions.
      setStarted(record.has_instruction !== true);
    },
    [navigation],
  );
  useScreenLoad({ action, fetch, apply, when: 'mount' });

  // Undefined before loading, without a question list, or when the index is outside it.
  const question = held?.record.questions?.[held.index];
  const answer = held ? answerAt(held.answer, held.index) : [];

  const change = useCallback((value: string) => {
    // The updater form makes quick successive edits build on each other instead of on the last
    // render.
    setHeld((now) => {
      const current = now?.record.questions?.[now.index];
      if (!now || !current) return now;
      return { ...now, answer: applyAnswer(now.answer, now.index, current, value) };
    });
  }, []);

  const sending = useRef(false);
  const next = useCallback(async () => {
    if (!held || sending.current) return;
    const current = held.record.questions?.[held.index];
    // Checked here as well as in `nextEnabled`, so a press on an unanswered required page has no
    // effect even if the button lets it through.
    if (!canGoNext(current, answerAt(held.answer, held.index))) return;
    if (!isLastPage(held.record, held.index)) {
      // Two presses before a render start from the same `held`, so index 1 becomes 2, not 3.
      setHeld({ ...held, index: held.index + 1 });
      return;
    }
    sending.current = true;
    const body = held.answer;
    const result = await run(() =>
      isTouchpoint(held.record)
        ? dispatch(submitTouchpointSurveyAnswer(body))
        : dispatch(submitPublicSurveyAnswer(body)),
    );
    sending.current = false;
    // After a failure the last page and its answers remain, and `next` can send them again.
    if (result.ok) setCompleted(true);
  }, [dispatch, held, run]);

  // The order matters: `started` is still true after sending, so `completed` has to be tested
  // first.
  const page: SurveyPage = !held
    ? 'none'
    : completed
      ? 'thanks'
      : started
        ? 'question'
        : 'instruction';

  return {
    page,
    record: held?.record ?? null,
    profile: held?.profile ?? null,
    question,
    answer,
    nextEnabled: canGoNext(question, answer),
    start: () => setStarted(true),
    change,
    next,
    unavailable,
    // With no survey to draw, dismissing the message also leaves the screen.
    closeUnavailable: () => {
      setUnavailable(null);
      navigation.goBack();
    },
    close: () => navigation.goBack(),
    feedback: action.feedback,
  };
}
