/*
 * Draws whichever page of a survey useSurveyHome says is current: instruction, question or thanks.
 * The route params go into the hook, which hands back the record, the question, its answer and the
 * actions for the buttons. AnswerInput turns the question's type into a matching input and passes
 * edits back through survey.change, so no answer is stored here. Without a record no page is
 * drawn, leaving the hook's feedback and the unavailable alert.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants } from '../../core/constants/appConstants';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { TextArea, TextBox } from '../../forms';
import { t } from '../../i18n';
import type { SurveyQuestion } from '../../records/survey';
import { customerName } from './surveyAnswers';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { SuccessTickIcon } from '../../widgets/icons/lineIcons';
import { AlertModal } from '../../widgets/overlays';
import {
  StarRatingInput,
  SurveyCheckboxGroup,
  SurveyPickerField,
  SurveyRadioGroup,
} from '../../widgets/survey';
import { colors } from '../../widgets/theme';
import { readSurveyParams } from './engagementParams';
import { useSurveyHome } from './useSurveyHome';

export { screenOptions } from './SurveyHomeScreen.options';

const kind = appConstants.surveyQuestionType;

/**
 * The answer comes in as a list of strings for all question types, but a change goes out as a
 * single string. Building the new list from it, by replacing or by ticking on and off, is left to
 * the owner of the answer.
 */
function AnswerInput({
  question,
  answer,
  onChange,
}: {
  question: SurveyQuestion;
  answer: string[];
  onChange: (value: string) => void;
}) {
  // The label doubles as the value, so the answer holds the visible text and two options with the
  // same label could not be told apart. Options that are not an array count as none.
  const options = (Array.isArray(question.options) ? question.options : []).map((option) => ({
    label: option.label,
    value: option.label,
  }));
  switch (question.type) {
    // Stars are numbers in the input and strings in the answer: 4 goes out as "4" and comes back
    // through Number. The empty case is handled apart because Number(undefined) would give NaN.
    case kind.star:
      return (
        <StarRatingInput
          value={answer.length > 0 ? Number(answer[0]) : null}
          onChange={(stars) => onChange(String(stars))}
          style={styles.input}
        />
      );
    case kind.radio:
      return (
        <SurveyRadioGroup
          options={options}
          value={answer[0]}
          onValueChange={onChange}
          containerStyle={styles.input}
        />
      );
    case kind.dropdown:
      return (
        <SurveyPickerField
          placeholder={t('general', 'select')}
          options={options}
          selectedValue={answer[0]}
          onValueChange={onChange}
          containerStyle={styles.input}
        />
      );
    // The one input that takes the whole list, since several values can be ticked; the others read
    // the first entry.
    case kind.checkbox:
      return (
        <SurveyCheckboxGroup
          options={options}
          values={answer}
          onValueChange={onChange}
          containerStyle={styles.input}
        />
      );
    // The fallback to an empty string keeps the input controlled before anything is typed.
    case kind.shortText:
      return (
        <TextBox
          testID="survey-text"
          value={answer[0] ?? ''}
          onChangeText={onChange}
          style={styles.input}
        />
      );
    case kind.paragraph:
      return (
        <TextArea
          testID="survey-paragraph"
          value={answer[0] ?? ''}
          onChangeText={onChange}
          style={styles.input}
        />
      );
    // A type with no input here leaves just the question's label and the Next button on the page.
    default:
      return null;
  }
}

/** One survey, a question a page, with its instruction and thank-you pages. */
export default function SurveyHomeScreen({
  route,
}: ScreenProps<'AccountSurveyHome' | 'SurveyHome'>) {
  const survey = useSurveyHome(readSurveyParams(route.params));
  const { record, question } = survey;

  // The input is keyed by question id, so moving on mounts a new one and nothing held inside the
  // last input carries over. A question page without a question still shows Next, which is how a
  // survey with nothing left to ask gets submitted. Padding for the keyboard is applied on iOS
  // alone. The unavailable message is compared with null, so even an empty message would open the
  // alert.
  return (
    <View testID="survey-home" style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={80}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {record && survey.page === 'instruction' ? (
            <>
              <AppText font="heading" style={styles.title}>
                {record.name}
              </AppText>
              <View style={styles.section}>
                <AppText font="body" style={styles.body}>
                  {record.introduction_text}
                </AppText>
                <ButtonRed title={t('survey', 'btn_start')} onPress={survey.start} />
              </View>
            </>
          ) : null}
          {record && survey.page === 'question' ? (
            <View style={styles.section}>
              {question ? (
                <>
                  <AppText weight="SemiBold" style={styles.question}>
                    {question.label}
                  </AppText>
                  <AnswerInput
                    key={question.id}
                    question={question}
                    answer={survey.answer}
                    onChange={survey.change}
                  />
                </>
              ) : null}
              <ButtonRed
                title={t('survey', 'btn_next')}
                disabled={!survey.nextEnabled}
                onPress={() => void survey.next()}
              />
            </View>
          ) : null}
          {record && survey.page === 'thanks' ? (
            <View style={styles.thanks}>
              <SuccessTickIcon size={84} color={colors.checkGreen} />
              <AppText weight="Bold" style={styles.thanksTitle}>
                {`${t('survey', 'thank_you')}, ${customerName(survey.profile)}!`}
              </AppText>
              {record.completion_text ? (
                <AppText font="body" style={styles.body}>
                  {record.completion_text}
                </AppText>
              ) : null}
              <View style={styles.close}>
                <ButtonRed title={t('survey', 'btn_close')} onPress={survey.close} />
              </View>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {survey.feedback}
      {survey.unavailable !== null ? (
        <AlertModal
          testID="survey-unavailable"
          title={t('general', 'error')}
          message={survey.unavailable}
          closeText={t('general', 'btn_ok')}
          onPress={survey.closeUnavailable}
        />
      ) : null}
    </View>
  );
}

/**
 * The screen style is used on both the outer view and the keyboard view, as each needs flex to
 * pass the full height down. The close style stretches its button across the page against the
 * centring set by thanks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
  content: { paddingVertical: 20, flexGrow: 1 },
  title: { fontSize: 22, color: colors.Dark, textAlign: 'center', marginHorizontal: 20 },
  section: { backgroundColor: colors.White, padding: 20, marginTop: 16 },
  body: { fontSize: 14, color: colors.Dark, lineHeight: 20, marginBottom: 20 },
  question: { fontSize: 16, color: colors.Dark, marginBottom: 16 },
  input: { marginBottom: 20 },
  thanks: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  thanksTitle: {
    fontSize: 20,
    color: colors.Dark,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 12,
  },
  close: { alignSelf: 'stretch', marginTop: 12 },
});
