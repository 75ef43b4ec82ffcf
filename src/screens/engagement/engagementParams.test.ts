/*
 * Checks that the route readers turn untyped parameters into values with known shapes: an
 * unreadable id or list becomes null and an unreadable slug becomes the empty text, without an
 * exception. Shared tables of bad values drive the first two tests, and the last one reads a full
 * set of survey parameters.
 */
import { nonTextValues, unreadableValues } from '../../testing/unreadableValues';
import { readMyReviewParams, readReviewProductParams, readSurveyParams } from './engagementParams';

describe('the survey and review readers', () => {
  it.each(unreadableValues)('an id given as %s reads as none', (_case, value) => {
    expect(readSurveyParams({ SurveyId: value }).SurveyId).toBeNull();
    expect(readReviewProductParams({ OrderId: value, ProductId: value })).toEqual({
      OrderId: null,
      ProductId: null,
    });
    expect(readMyReviewParams({ ProductReviewId: value }).ProductReviewId).toBeNull();
  });

  // One wrong item rejects the whole list: `['4', 5]` reads as null, not as `['4']`, because a
  // list is kept only when every item is a text.
  it.each([...nonTextValues, ['a list with a number', ['4', 5]]])(
    'a slug or first answer given as %s reads as the empty text and none',
    (_case, value) => {
      const read = readSurveyParams({ Slug: value, FirstQuestionAnswer: value });
      expect(read.Slug).toBe('');
      expect(read.FirstQuestionAnswer).toBeNull();
    },
  );

  it('reads what the order prompt and a link pass', () => {
    expect(
      readSurveyParams({
        SurveyId: '2',
        Slug: 'order-feedback',
        Type: 2,
        FirstQuestionAnswer: ['4'],
        OrderDetailId: 5077,
        TouchpointId: 31,
      }),
    ).toEqual({
      SurveyId: 2,
      Slug: 'order-feedback',
      Type: 2,
      CTAId: null,
      OrderDetailId: 5077,
      FirstQuestionAnswer: ['4'],
      TouchpointId: 31,
    });
    expect(readMyReviewParams({ ProductReviewId: 900, Product: 'x' }).Product).toBeNull();
  });
});
