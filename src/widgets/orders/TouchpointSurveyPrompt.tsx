/*
 * Asks the first question of an order's survey in place and hands the rest over to the survey
 * screen. A star press stores the answer in local state, which fills the stars and enables Submit;
 * Submit then packs the survey, the answer and the order's ids into route parameters and
 * navigates. Nothing is sent or saved here, so the answer lives only in this component until
 * Submit passes it on.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConstants } from '../../core/constants/appConstants';
import { navigateTo } from '../../core/navigation/navigateTo';
import { t } from '../../i18n';
import type { OrderSurvey } from '../../records/order';
import AppText from '../AppText';
import ButtonRedText from '../buttons/ButtonRedText';
import { StarIcon } from '../icons/orderIcons';
import { colors } from '../theme';

/** What the survey screen is opened with to go on after the first answer. */
export type SurveyRouteParams = {
  SurveyId: number;
  Slug: string;
  Type: number;
  /**
   * A list of texts, even for a single star rating: four stars travel as `['4']`.
   */
  FirstQuestionAnswer: string[];
  OrderDetailId: number;
  TouchpointId: number | undefined;
};

/**
 * Kept apart from the component as a plain function of its arguments. `Type` is always the
 * touchpoint survey type, whatever the survey record holds.
 */
export function surveyRouteParams(
  survey: OrderSurvey,
  answer: string[],
  orderDetailId: number,
  touchpointId: number | undefined,
): SurveyRouteParams {
  return {
    SurveyId: survey.id,
    Slug: survey.slug,
    Type: appConstants.surveyType.touchpoint,
    FirstQuestionAnswer: answer,
    OrderDetailId: orderDetailId,
    TouchpointId: touchpointId,
  };
}

/**
 * Serves as both the star's key and the value it stores, so the values start at 1; 0 is left to
 * mean that nothing is chosen.
 */
const stars = [1, 2, 3, 4, 5];

type Props = {
  survey: OrderSurvey | null | undefined;
  orderDetailId: number;
  touchpointId: number | undefined;
};

/**
 * The touchpoint survey of an order: its first question, five stars when it
 * asks for stars, and "Submit", which opens the survey in the Account tab with
 * the first answer given.
 */
export default function TouchpointSurveyPrompt({ survey, orderDetailId, touchpointId }: Props) {
  // Empty until a star is pressed, which is what keeps Submit disabled. The hook has to stay above
  // the early return below, since React needs the same hooks on every render.
  const [answer, setAnswer] = useState<string[]>([]);
  const first = survey?.questions?.[0];
  // A survey without questions draws nothing, just like a missing one.
  if (!survey || !first) return null;
  // Turns the stored text back into a number for the stars: `['3']` gives 3, so stars 1 to 3 are
  // filled and marked as selected.
  const chosen = answer.length > 0 ? Math.trunc(Number(answer[0])) : 0;
  const submit = () =>
    navigateTo(
      'AccountSurveyHome',
      surveyRouteParams(survey, answer, orderDetailId, touchpointId),
      {
        tab: 'Account',
        initial: false,
      },
    );
  return (
    <View style={styles.block}>
      <AppText weight="SemiBold" style={styles.label}>
        {first.label}
      </AppText>
      {first.type === appConstants.surveyQuestionType.star ? (
        <View style={styles.stars}>
          {stars.map((n) => (
            <TouchableOpacity
              key={n}
              accessibilityRole="button"
              accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`}
              accessibilityState={{ selected: n <= chosen }}
              testID={`survey-star-${n}`}
              onPress={() => setAnswer([String(n)])}
            >
              <StarIcon filled={n <= chosen} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <ButtonRedText
        testID="survey-submit"
        title={t('account', 'btn_submit')}
        disabled={answer.length === 0}
        onPress={submit}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, alignItems: 'center' },
  label: { fontSize: 15, color: colors.Dark, textAlign: 'center', marginBottom: 12 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  submit: { backgroundColor: 'transparent' },
});
