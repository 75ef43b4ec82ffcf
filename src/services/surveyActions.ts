/** General and touchpoint surveys and their answers (checked envelopes; the survey slice has no fields). */
import { defineOp } from '../core/operation/defineOp';
import { surveyOps } from './ops/surveyOps';
import type { SurveyDefinition } from '../records/survey';

/** A general survey by id; an absent answer means the survey is unavailable. */
export const getPublicSurveyById = defineOp(surveyOps.getPublicSurveyById, {
  result: (data) => data as SurveyDefinition | null | undefined,
});

/** A touchpoint survey by the slug of the link that opened it. */
export const getTouchpointSurveyBySlug = defineOp(surveyOps.getTouchpointSurveyBySlug, {
  result: (data) => data as SurveyDefinition | null | undefined,
});

export const submitPublicSurveyAnswer = defineOp(surveyOps.submitPublicSurveyAnswer);

export const submitTouchpointSurveyAnswer = defineOp(surveyOps.submitTouchpointSurveyAnswer);
