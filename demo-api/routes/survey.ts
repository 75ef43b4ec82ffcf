/*
 * Serves the general survey by id and the touchpoint surveys by slug, and takes in answers to
 * both. A submitted answer is first checked against the survey fixtures, then appended to one list
 * kept in the demo state, which surveyAnswers hands to other code. An unknown survey gets a fail
 * envelope and leaves that list as it was.
 */
import { surveyOps } from '../../src/services/ops/surveyOps';
import { generalSurvey, touchpointSurveys } from '../fixtures/survey';
import { fail, ok } from '../envelope';
import { json, type RouteTable } from '../routes';
import type { DemoState } from '../state';
import { bodyOf } from './opInput';
import { addOp } from '../ops';

/** Answers received, newest last, with the customer that sent them (null when signed out). */
export function surveyAnswers(state: DemoState): { customerId: string | null; answer: unknown }[] {
  // The submit handler pushes onto the returned array and stores nothing back, so it relies on
  // getting the state's own list here, not a copy.
  return state.scoped('survey', () => [] as { customerId: string | null; answer: unknown }[]);
}

export function registerSurvey(table: RouteTable): void {
  addOp(table, surveyOps.getPublicSurveyById, 'bearer', (ctx) => {
    const body = bodyOf(ctx);
    // The culture and slug are read but their values are dropped: the id alone decides the reply.
    body.int('culture_id');
    body.text('slug');
    return json(
      body.int('id') === generalSurvey.id ? ok(generalSurvey) : fail('Survey not found.'),
    );
  });

  addOp(table, surveyOps.getTouchpointSurveyBySlug, 'bearer', (ctx) => {
    const body = bodyOf(ctx);
    body.int('id');
    body.int('culture_id');
    const survey = touchpointSurveys[body.text('slug')];
    return json(survey ? ok(survey) : fail('Survey not found.'));
  });

  for (const descriptor of [
    surveyOps.submitPublicSurveyAnswer,
    surveyOps.submitTouchpointSurveyAnswer,
  ]) {
    // Matched by object identity, so the loop must list the very descriptors from surveyOps. The
    // flag picks both the access level and the set of ids to check.
    const touchpoint = descriptor === surveyOps.submitTouchpointSurveyAnswer;
    addOp(table, descriptor, touchpoint ? 'customer' : 'bearer', (ctx) => {
      const body = bodyOf(ctx);
      const surveyId = body.int('survey_id');
      // Touchpoint surveys are keyed by slug but an answer names its survey by id, so the values
      // are searched.
      const known = touchpoint
        ? Object.values(touchpointSurveys).some((s) => s.id === surveyId)
        : surveyId === generalSurvey.id;
      if (!known) return json(fail('Survey not found.'));
      surveyAnswers(ctx.state).push({ customerId: ctx.customerId, answer: body.record });
      return json(ok(true));
    });
  }
}
