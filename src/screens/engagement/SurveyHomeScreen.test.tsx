/*
 * Runs the survey screen against a scripted backend and checks both what is drawn and what is
 * sent. A test scripts answers by path, opens the screen with route params, presses and types its
 * way through the pages, then reads the request bodies back from the same backend. The profile is
 * answered by default because the screen asks for it before the survey. Between them the tests
 * cover public and touchpoint surveys, failed loads and submits, and a change of survey id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SurveyDefinition, SurveyQuestion } from '../../records/survey';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { navigateUnchecked } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type RouteAnswer } from '../../testing/scriptedAdapter';

/**
 * The names come back as "Mei Tan" in the thank-you title and, with the email, in the body of a
 * public submit.
 */
const profile = { id: 7, firstname: 'Mei', lastname: 'Tan', primary_email: 'mei@example.com' };

/**
 * The label is made from the id, so a test can tell which page is open: id 11 reads "Question 11".
 * Options carry a label and no id, as the answers are sent as labels.
 */
const q = (id: number, type: number, required: boolean, labels: string[] = []): SurveyQuestion => ({
  id,
  label: `Question ${id}`,
  type,
  required,
  options: labels.map((label) => ({ label })),
});

/**
 * By default a public survey with a required text question (11) and an optional checkbox question
 * (12). The given fields are spread last and replace whole values, so passing questions drops both
 * defaults.
 */
const general = (fields: Partial<SurveyDefinition> = {}): SurveyDefinition => ({
  id: 1,
  type: 1,
  name: 'Help us serve you better',
  page_title: 'Customer Survey',
  introduction_text: 'Two short questions.',
  completion_text: 'Thank you for your feedback!',
  has_instruction: false,
  questions: [q(11, 5, true), q(12, 4, false, ['Meat', 'Fish'])],
  ...fields,
});

/**
 * These paths serve both as keys for the scripted answers and as filters on the requests sent.
 */
const survey = '/Survey/GetPublicSurveyById';
const bySlug = '/Survey/GetTouchpointSurveyBySlug';
const submitPublic = '/Survey/SubmitPublicSurveyAnswer';
/**
 * The submit path follows the type of the loaded record: the one-question touchpoint test passes
 * no Type in its params and still expects this path.
 */
const submitTouchpoint = '/Survey/SubmitTouchpointSurveyAnswer';

/**
 * The profile answer is registered first and the test's own answers after it. The failed-profile
 * case relies on this order, as it registers the same path again and expects its refusal to be the
 * one used.
 */
function surveyBackend(answers: Record<string, RouteAnswer>) {
  const backend = createScriptedAdapter().on('/Customers/GetProfile', okEnvelope(profile));
  for (const [path, answer] of Object.entries(answers)) backend.on(path, answer);
  return backend;
}

/**
 * Returns one parsed body per request in the order sent, so comparing with a list of one also
 * proves that nothing was sent twice.
 */
const bodyOf = (backend: ReturnType<typeof createScriptedAdapter>, path: string) =>
  backend.sentTo(path).map((config) => JSON.parse(String(config.data)));

/**
 * The tests query the page straight after awaiting this, so it must not resolve before the first
 * load is drawn. The screen underneath gives Close and OK somewhere to go back to.
 */
async function openSurvey(backend: ReturnType<typeof createScriptedAdapter>, params: object) {
  // Opened over the order detail, as the order's prompt and the menus do.
  return renderScreen('AccountSurveyHome', params, {
    backend,
    navigate: { tab: 'Account', initial: false },
  });
}

/**
 * A function, so that each call finds the button as it is now; it throws when there is none.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

describe('SurveyHomeScreen', () => {
  it.each([
    ['with an instruction page, the instruction first', true, 'Two short questions.'],
    ['without one, the first question', false, 'Question 11'],
  ])('opens %s', async (_case, has_instruction, first) => {
    const backend = surveyBackend({ [survey]: okEnvelope(general({ has_instruction })) });
    await openSurvey(backend, { SurveyId: 1, Type: 1 });
    // Order counts here: the profile is requested before the survey.
    expect(backend.paths().map((p) => p.split('/').pop())).toEqual([
      'GetProfile',
      'GetPublicSurveyById',
    ]);
    expect(bodyOf(backend, survey)).toEqual([{ id: 1, culture_id: 1, slug: '' }]);
    expect(screen.getByText(first)).toBeTruthy();
    if (has_instruction) {
      expect(screen.getByText('Help us serve you better')).toBeTruthy();
      fireEvent.press(screen.getByText('Start'));
      expect(screen.getByText('Question 11')).toBeTruthy();
    }
  });

  it('holds Next on a required question until answered, then sends the labels and thanks by name', async () => {
    const backend = surveyBackend({
      [survey]: okEnvelope(general()),
      [submitPublic]: okEnvelope(true),
    });
    await openSurvey(backend, { SurveyId: 1 });
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('survey-text'), 'x');
    fireEvent.changeText(screen.getByTestId('survey-text'), '');
    // Typed and erased: answered with the empty text.
    expect(next()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('survey-text'), 'Fresh fish');
    fireEvent.press(next());
    // Ticked against the listed order, Meat then Fish. The body expected below holds Fish first,
    // which fixes the order of ticking as the order sent.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fish' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Meat' }));
    fireEvent.press(next());
    await screen.findByText('Thank You, Mei Tan!');
    expect(bodyOf(backend, submitPublic)).toEqual([
      {
        survey_id: 1,
        name: 'Mei Tan',
        email: 'mei@example.com',
        questions: [
          { id: 11, options: ['Fresh fish'] },
          { id: 12, options: ['Fish', 'Meat'] },
        ],
      },
    ]);
    expect(screen.getByText('Thank You, Mei Tan!')).toBeTruthy();
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(currentRoute().name).not.toBe('AccountSurveyHome'));
  });

  // The counterpart of the erased text above: an emptied text still counts as an answer, but a
  // checkbox question with no ticks left does not.
  it('disables Next again when the last tick of a required checkbox question is taken off', async () => {
    const backend = surveyBackend({
      [survey]: okEnvelope(general({ questions: [q(12, 4, true, ['Meat'])] })),
    });
    await openSurvey(backend, { SurveyId: 1 });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Meat' }));
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Meat' }));
    expect(next()).toBeDisabled();
  });

  it('goes on from the second question of an order survey and sends the first answer along', async () => {
    const touchpoint = general({
      id: 2,
      type: 2,
      page_title: 'Order Feedback',
      questions: [q(21, 1, true), q(22, 2, true, ['Yes', 'No'])],
    });
    const backend = surveyBackend({
      [bySlug]: okEnvelope(touchpoint),
      [submitTouchpoint]: okEnvelope(true),
    });
    // FirstQuestionAnswer stands for question 21, so the survey opens on 22 and the submit must
    // still carry both answers.
    await openSurvey(backend, {
      SurveyId: 2,
      Slug: 'order-feedback',
      Type: 2,
      FirstQuestionAnswer: ['4'],
      OrderDetailId: 5077,
      TouchpointId: 31,
    });
    // With a slug the survey is looked up by that slug and the id goes out as 0, although SurveyId
    // is 2.
    expect(bodyOf(backend, bySlug)).toEqual([{ id: 0, culture_id: 1, slug: 'order-feedback' }]);
    expect(screen.getByText('Question 22')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    fireEvent.press(next());
    await waitFor(() =>
      expect(bodyOf(backend, submitTouchpoint)).toEqual([
        {
          survey_id: 2,
          order_detail_id: 5077,
          touchpoint_id: 31,
          questions: [
            { id: 21, options: ['4'] },
            { id: 22, options: ['No'] },
          ],
        },
      ]),
    );
    expect(backend.sentTo(submitPublic)).toHaveLength(0);
  });

  // In both cases there is no question left to draw, yet the page must still offer an enabled Next
  // that submits.
  it.each([
    ['a survey without questions', general({ questions: [] }), submitPublic],
    [
      'a touchpoint survey of one question',
      general({ type: 2, questions: [q(21, 1, true)] }),
      submitTouchpoint,
    ],
  ])('sends %s from its only page', async (_case, record, submit) => {
    const backend = surveyBackend({ [survey]: okEnvelope(record), [submit]: okEnvelope(true) });
    await openSurvey(backend, { SurveyId: 1 });
    expect(screen.queryByText(/^Question/)).toBeNull();
    fireEvent.press(next());
    await screen.findByText('Thank You, Mei Tan!');
    expect(backend.sentTo(submit)).toHaveLength(1);
    expect(screen.getByText('Thank You, Mei Tan!')).toBeTruthy();
  });

  // The last column is the number of survey requests expected: a refused profile stops the load
  // before the survey is asked for, giving 0, while a refused survey was asked for once.
  it.each([
    ['the profile', { '/Customers/GetProfile': refusedEnvelope('Session expired') }, 0],
    ['the survey', { [survey]: refusedEnvelope('Survey not found.') }, 1],
  ])('shows a failed load of %s in the error card and no page', async (_case, answers, asked) => {
    const backend = surveyBackend(answers);
    await openSurvey(backend, { SurveyId: 1 });
    expect(backend.sentTo(survey)).toHaveLength(asked);
    expect(screen.getByText(Object.values(answers)[0].data.Message)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Start')).toBeNull();
    // Closing the error card leaves the user on this screen, unlike the OK of an absent survey in
    // the next test.
    expect(currentRoute().name).toBe('AccountSurveyHome');
  });

  it('says an absent survey is unavailable, and its OK goes back', async () => {
    // A successful answer with no record, which the screen must tell apart from a refusal.
    const backend = surveyBackend({ [survey]: okEnvelope(null) });
    await openSurvey(backend, { SurveyId: 9 });
    expect(screen.getByText('This survey is currently unavailable.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRoute().name).not.toBe('AccountSurveyHome'));
  });

  it('keeps the answers after a failed submit and sends them again on Next', async () => {
    let tries = 0;
    const backend = surveyBackend({
      [survey]: okEnvelope(general({ questions: [q(11, 5, true)] })),
      // The counter goes up before the comparison, so the first submit sees 1 and is refused and
      // the second sees 2 and succeeds.
      [submitPublic]: () => (++tries === 1 ? refusedEnvelope('Try later') : okEnvelope(true)),
    });
    await openSurvey(backend, { SurveyId: 1 });
    fireEvent.changeText(screen.getByTestId('survey-text'), 'Great');
    fireEvent.press(next());
    expect(await screen.findByText('Try later')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('survey-text').props.value).toBe('Great');
    fireEvent.press(next());
    await screen.findByText('Thank You, Mei Tan!');
    const sent = bodyOf(backend, submitPublic);
    expect(sent).toHaveLength(2);
    // The retry must repeat the first body in full, so a failure may neither clear nor duplicate
    // answers.
    expect(sent[1]).toEqual(sent[0]);
    expect(screen.getByText('Thank You, Mei Tan!')).toBeTruthy();
  });

  it('loads again for another survey id and starts that survey from its first page', async () => {
    const backend = surveyBackend({
      // One path serves both surveys, so the answer is picked by the id in the request body.
      [survey]: (config) =>
        okEnvelope(
          JSON.parse(String(config.data)).id === 1
            ? general({ questions: [q(11, 5, false)] })
            : general({ id: 3, page_title: 'Second', questions: [q(31, 5, false)] }),
        ),
      [submitPublic]: okEnvelope(true),
    });
    await openSurvey(backend, { SurveyId: 1 });
    // The question is optional, so Next submits without an answer and leaves the first survey on
    // its thank-you page, the state the second must not inherit.
    fireEvent.press(next());
    expect(await screen.findByText('Thank You, Mei Tan!')).toBeTruthy();
    await act(async () =>
      navigateUnchecked('AccountSurveyHome', { SurveyId: 3 }, { tab: 'Account' }),
    );
    await screen.findByText('Question 31');
    expect(bodyOf(backend, survey).map((b) => b.id)).toEqual([1, 3]);
    expect(screen.getByText('Question 31')).toBeTruthy();
  });
});
