/** Wire rows of the operations of `surveyActions`: each request, byte for byte. */
import * as surveyActions from '../../surveyActions';
import { rowsOf, type WireRowInput } from './harness';

/**
 * Lists the expected requests for fetching a survey, by id or by slug, and for submitting answers.
 * All four are POSTs with a JSON body. `rowsOf` turns the tuples into rows for the harness.
 */
const a = surveyActions;
const survey = 'http://127.0.0.1:8080/main/Survey';
const jsonType = 'application/json';

/**
 * Used by both submit rows. The answer is the string '5', so it must stay quoted in the body while
 * the ids stay numbers.
 */
const answer = { survey_id: 1, answers: [{ question_id: 11, answer: '5' }] };
const answerBody = '{"survey_id":1,"answers":[{"question_id":11,"answer":"5"}]}';

/**
 * Both fetches send `id`, `culture_id` and `slug` in that order, whichever the caller left out:
 * the lookup by slug gets `id` 0 put in front.
 */
const rows: WireRowInput[] = [
  [
    a.getPublicSurveyById,
    [{ id: 1, culture_id: 1 }],
    'POST',
    `${survey}/GetPublicSurveyById`,
    '{"id":1,"culture_id":1,"slug":""}',
    jsonType,
  ],
  [
    a.getTouchpointSurveyBySlug,
    [{ culture_id: 1, slug: 'order-feedback' }],
    'POST',
    `${survey}/GetTouchpointSurveyBySlug`,
    '{"id":0,"culture_id":1,"slug":"order-feedback"}',
    jsonType,
  ],
  [
    a.submitPublicSurveyAnswer,
    [answer],
    'POST',
    `${survey}/SubmitPublicSurveyAnswer`,
    answerBody,
    jsonType,
  ],
  [
    a.submitTouchpointSurveyAnswer,
    [answer],
    'POST',
    `${survey}/SubmitTouchpointSurveyAnswer`,
    answerBody,
    jsonType,
  ],
];

export const surveyActionsRows = rowsOf(rows);
