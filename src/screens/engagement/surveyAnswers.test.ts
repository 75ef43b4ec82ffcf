/*
 * Follows an answer body from its building out of a survey and a route, through changes to single
 * questions, to the checks that allow Next or make it submit. The bodies are compared as JSON,
 * since that is where an undefined field and an empty list differ. Several cases start from the
 * same three-question survey, whose types are 1, 2 and 6.
 */
import type { SurveyDefinition, SurveyQuestion } from '../../records/survey';
import {
  answerAt,
  applyAnswer,
  buildSurveyAnswer,
  canGoNext,
  isLastPage,
  type SurveyAnswer,
  type SurveyAnswerRoute,
} from './surveyAnswers';

const question = (id: number, type: number, required = false): SurveyQuestion => ({
  id,
  label: `Q${id}`,
  type,
  required,
  options: [],
});

/**
 * Type 2 is the touchpoint survey and type 1 a general one; the page texts are filler that the
 * answer functions do not read.
 */
const survey = (type: number, questions: SurveyQuestion[]): SurveyDefinition => ({
  id: 7,
  type,
  name: 'Survey',
  page_title: 'Title',
  introduction_text: '',
  completion_text: '',
  has_instruction: false,
  questions,
});

const noRoute: SurveyAnswerRoute = {
  CTAId: null,
  OrderDetailId: null,
  FirstQuestionAnswer: null,
  TouchpointId: null,
};
/**
 * Holds a first answer on purpose, so that one route can show it kept by a touchpoint record and
 * dropped by a general one.
 */
const fromOrder: SurveyAnswerRoute = {
  CTAId: null,
  OrderDetailId: 5077,
  FirstQuestionAnswer: ['4'],
  TouchpointId: 31,
};
const profile = { firstname: 'Mei', lastname: 'Tan', primary_email: 'mei@example.com' };
const three = [question(1, 1), question(2, 2), question(3, 6)];

describe('buildSurveyAnswer', () => {
  // The record's type picks the body's shape, not the route. In a touchpoint body the first
  // question has no `options` key when the route brings no first answer, while the other questions
  // start with an empty list.
  it.each([
    [
      'a touchpoint record opened from an order',
      survey(2, three),
      fromOrder,
      {
        survey_id: 7,
        order_detail_id: 5077,
        touchpoint_id: 31,
        questions: [
          { id: 1, options: ['4'] },
          { id: 2, options: [] },
          { id: 3, options: [] },
        ],
      },
      1,
    ],
    [
      'a touchpoint record loaded by id (no first answer)',
      survey(2, three),
      noRoute,
      {
        survey_id: 7,
        questions: [{ id: 1 }, { id: 2, options: [] }, { id: 3, options: [] }],
      },
      1,
    ],
    [
      'a general record loaded by slug (the first answer is dropped)',
      survey(1, three),
      fromOrder,
      {
        survey_id: 7,
        name: 'Mei Tan',
        email: 'mei@example.com',
        questions: [
          { id: 1, options: [] },
          { id: 2, options: [] },
          { id: 3, options: [] },
        ],
      },
      0,
    ],
    [
      'a general record with a CTA',
      survey(1, [question(1, 5)]),
      { ...noRoute, CTAId: 44 },
      {
        survey_id: 7,
        name: 'Mei Tan',
        email: 'mei@example.com',
        cta_id: 44,
        questions: [{ id: 1, options: [] }],
      },
      0,
    ],
  ])('%s', (_case, record, route, json, start) => {
    const { answer, startIndex } = buildSurveyAnswer(record, route, profile);
    // The body as it goes out: absent fields are not in the JSON text at all.
    expect(JSON.parse(JSON.stringify(answer))).toEqual(json);
    expect(startIndex).toBe(start);
  });

  it('keeps the field order of each body and leaves cta_id out without a CTA', () => {
    // Compared as text because an object comparison ignores the order of keys.
    const general = JSON.stringify(buildSurveyAnswer(survey(1, []), noRoute, profile).answer);
    expect(general).toBe(
      '{"survey_id":7,"name":"Mei Tan","email":"mei@example.com","questions":[]}',
    );
    const touchpoint = JSON.stringify(buildSurveyAnswer(survey(2, []), fromOrder, null).answer);
    expect(touchpoint).toBe(
      '{"survey_id":7,"order_detail_id":5077,"touchpoint_id":31,"questions":[]}',
    );
  });

  // The missing name is filtered out before joining, so no trailing blank is left, and a missing
  // e-mail becomes the empty text.
  it('names a customer without a last name by the first name alone', () => {
    const { answer } = buildSurveyAnswer(survey(1, []), noRoute, { firstname: 'Mei' });
    expect(answer).toMatchObject({ name: 'Mei', email: '' });
  });
});

describe('applyAnswer', () => {
  // Built anew on each call, so no case starts from another's answers.
  const body = (): SurveyAnswer => buildSurveyAnswer(survey(1, three), noRoute, profile).answer;
  // Feeds the changes one after another into question index 1, each starting from the body the
  // last one returned. The type is passed separately, so every kind of question can be tried on
  // the same survey.
  const apply = (type: number, changes: string[]) =>
    changes.reduce((b, change) => applyAnswer(b, 1, { type }, change), body());

  // Types 1, 2, 3, 5 and 6 replace the answer with the last change, while type 4 toggles it:
  // "Bakery", "Meat", "Bakery" adds two labels and removes the first, leaving "Meat". Erasing a
  // text leaves `['']` and not an empty list, which `canGoNext` counts as an answer.
  it.each([
    ['a star count', 1, ['2', '5'], ['5']],
    ['a radio choice', 2, ['Weekly', 'Monthly'], ['Monthly']],
    ['a picker item, then "Select"', 3, ['Tampines', ''], ['']],
    ['ticks in their order', 4, ['Bakery', 'Meat'], ['Bakery', 'Meat']],
    ['a tick taken off again', 4, ['Bakery', 'Meat', 'Bakery'], ['Meat']],
    ['every tick taken off', 4, ['Meat', 'Meat'], []],
    ['a typed text', 5, ['Hi', 'Hi there'], ['Hi there']],
    ['a text typed then erased', 6, ['a', ''], ['']],
    ['a type the screen cannot answer', 9, ['x'], []],
  ])('%s', (_case, type, changes, expected) => {
    const after = apply(type, changes);
    expect(answerAt(after, 1)).toEqual(expected);
    // The neighbours on both sides must stay empty, which shows that only the entry at the given
    // index was replaced.
    expect(answerAt(after, 0)).toEqual([]);
    expect(answerAt(after, 2)).toEqual([]);
  });

  it('unticks only the first of a label given twice', () => {
    const twice: SurveyAnswer = {
      ...body(),
      questions: [{ id: 1, options: ['A', 'B', 'A'] }],
    };
    expect(answerAt(applyAnswer(twice, 0, { type: 4 }, 'A'), 0)).toEqual(['B', 'A']);
  });

  it('leaves the body alone past the last question', () => {
    const start = body();
    // Index 3 has no entry among three questions, and `toBe` asks for the very same object, not an
    // equal copy.
    expect(applyAnswer(start, 3, { type: 1 }, '3')).toBe(start);
  });
});

describe('canGoNext and isLastPage', () => {
  // Only the length of the answer list counts, so `['']` passes a required question and `[]` does
  // not.
  it.each([
    ['a required question without answer', question(1, 5, true), [], false],
    ['a required question with the empty text', question(1, 5, true), [''], true],
    ['an optional question without answer', question(1, 5), [], true],
    ['no question at all', undefined, [], true],
  ])('%s', (_case, q, answer, expected) => {
    expect(canGoNext(q, answer)).toBe(expected);
  });

  // Next submits from index length - 1 onward. Without questions that is 0 >= -1, and a touchpoint
  // survey with one question opens at index 1, already past its end, where 1 >= 0 holds. With
  // three questions, index 1 is below 2 and index 2 reaches it.
  it.each([
    ['a survey without questions, at its start', survey(1, []), 0, true],
    ['a one-question touchpoint survey, at its start', survey(2, [question(1, 1)]), 1, true],
    ['the second of three questions', survey(1, three), 1, false],
    ['the last of three questions', survey(1, three), 2, true],
  ])('%s: Next submits', (_case, record, index, expected) => {
    expect(isLastPage(record, index)).toBe(expected);
  });
});
