/** The answer body a survey screen builds, one question at a time, and sends whole. */
import { appConstants } from '../../core/constants/appConstants';
import type { CustomerProfile } from '../../records/customer';
import type { SurveyDefinition, SurveyQuestion } from '../../records/survey';

/** One question's answer texts; `options` is left out when nothing was ever given for it. */
export type SurveyQuestionAnswer = { id: number; options?: string[] };

export type TouchpointSurveyAnswer = {
  survey_id: number;
  order_detail_id?: number;
  touchpoint_id?: number;
  questions: SurveyQuestionAnswer[];
};

export type PublicSurveyAnswer = {
  survey_id: number;
  name: string;
  email: string;
  cta_id?: number;
  questions: SurveyQuestionAnswer[];
};

export type SurveyAnswer = TouchpointSurveyAnswer | PublicSurveyAnswer;

/** What the screen was opened with, as its reader gives it. */
export type SurveyAnswerRoute = {
  CTAId: number | null;
  OrderDetailId: number | null;
  FirstQuestionAnswer: string[] | null;
  TouchpointId: number | null;
};

type ProfileName = Pick<CustomerProfile, 'firstname' | 'lastname' | 'primary_email'>;

/** The first and the last name with a blank between; a missing one is left out. */
export function customerName(profile: Partial<ProfileName> | null | undefined): string {
  return [profile?.firstname, profile?.lastname]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

export function isTouchpoint(record: Pick<SurveyDefinition, 'type'>): boolean {
  return record.type === appConstants.surveyType.touchpoint;
}

function questionsOf(record: SurveyDefinition): SurveyQuestion[] {
  return Array.isArray(record.questions) ? record.questions : [];
}

/**
 * The empty answer body of a loaded survey and the question it opens on. The
 * record's own type decides: a touchpoint survey carries the order and the
 * first answer the order detail already asked for, and opens on its second
 * question; any other goes out with the customer's name and e-mail and opens
 * on its first.
 */
export function buildSurveyAnswer(
  record: SurveyDefinition,
  route: SurveyAnswerRoute,
  profile: Partial<ProfileName> | null | undefined,
): { answer: SurveyAnswer; startIndex: number } {
  const questions = questionsOf(record);
  if (isTouchpoint(record)) {
    const answer: TouchpointSurveyAnswer = {
      survey_id: record.id,
      order_detail_id: route.OrderDetailId ?? undefined,
      touchpoint_id: route.TouchpointId ?? undefined,
      questions: questions.map((question, index) =>
        index === 0
          ? { id: question.id, options: route.FirstQuestionAnswer ?? undefined }
          : { id: question.id, options: [] },
      ),
    };
    return { answer, startIndex: 1 };
  }
  const answer: PublicSurveyAnswer = {
    survey_id: record.id,
    name: customerName(profile),
    email: profile?.primary_email ?? '',
    ...(route.CTAId !== null ? { cta_id: route.CTAId } : {}),
    questions: questions.map((question) => ({ id: question.id, options: [] })),
  };
  return { answer, startIndex: 0 };
}

/** The answer texts given so far to question `index` (none when it has no entry). */
export function answerAt(body: SurveyAnswer, index: number): string[] {
  return body.questions[index]?.options ?? [];
}

const kind = appConstants.surveyQuestionType;

/**
 * The body after one change to the current question: a star count, a chosen
 * option or picker item, a ticked or unticked box, or the typed text. Only
 * that question's entry differs; a type the screen cannot answer changes nothing.
 */
export function applyAnswer(
  body: SurveyAnswer,
  index: number,
  question: Pick<SurveyQuestion, 'type'>,
  change: string,
): SurveyAnswer {
  const entry = body.questions[index];
  if (!entry) return body;
  const before = entry.options ?? [];
  let options: string[];
  switch (question.type) {
    case kind.star:
    case kind.radio:
    case kind.dropdown:
    case kind.shortText:
    case kind.paragraph:
      options = [change];
      break;
    case kind.checkbox: {
      const at = before.indexOf(change);
      options = at >= 0 ? [...before.slice(0, at), ...before.slice(at + 1)] : [...before, change];
      break;
    }
    default:
      return body;
  }
  const questions = body.questions.map((item, i) => (i === index ? { ...item, options } : item));
  return { ...body, questions };
}

/** Next is held back only on a required question that has no answer yet (none: free to go on). */
export function canGoNext(
  question: Pick<SurveyQuestion, 'required'> | undefined,
  answer: readonly string[],
): boolean {
  return !question?.required || answer.length > 0;
}

/**
 * Whether Next on question `index` sends the answers: on the last question,
 * and also past it (a survey without questions, a touchpoint survey of one
 * question), so that every survey can be sent.
 */
export function isLastPage(record: SurveyDefinition, index: number): boolean {
  return index >= questionsOf(record).length - 1;
}
