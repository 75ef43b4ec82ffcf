/** Survey operations of the main API: JSON bodies, checked envelopes. */

import { op } from '../../core/operation/descriptor';
import type {
  PublicSurveyAnswer,
  PublicSurveyQuery,
  TouchpointSurveyAnswer,
  TouchpointSurveyQuery,
} from '../../records/survey';

/**
 * Describes two survey lookups and the two matching submissions, all POSTs. The lookups send the
 * same three keys and fill in the one their query does not supply; the submissions send the
 * caller's answer unchanged.
 */
const module = 'surveyActions';

export const surveyOps = {
  getPublicSurveyById: op<[PublicSurveyQuery]>({
    module,
    name: 'getPublicSurveyById',
    base: 'main',
    method: 'POST',
    path: '/Survey/GetPublicSurveyById',
    style: 'json',
    reply: 'data',
    // This lookup goes by `id`; `slug` is a constant, not something the caller can set.
    wire: (q) => ({ id: q.id, culture_id: q.culture_id, slug: '' }),
  }),
  getTouchpointSurveyBySlug: op<[TouchpointSurveyQuery]>({
    module,
    name: 'getTouchpointSurveyBySlug',
    base: 'main',
    method: 'POST',
    path: '/Survey/GetTouchpointSurveyBySlug',
    style: 'json',
    reply: 'data',
    // The reverse case: the slug selects the survey and `id` is fixed at 0.
    wire: (q) => ({ id: 0, culture_id: q.culture_id, slug: q.slug }),
  }),
  submitPublicSurveyAnswer: op<[PublicSurveyAnswer]>({
    module,
    name: 'submitPublicSurveyAnswer',
    base: 'main',
    method: 'POST',
    path: '/Survey/SubmitPublicSurveyAnswer',
    style: 'json',
    reply: 'data',
    wire: (answer) => answer,
  }),
  submitTouchpointSurveyAnswer: op<[TouchpointSurveyAnswer]>({
    module,
    name: 'submitTouchpointSurveyAnswer',
    base: 'main',
    method: 'POST',
    path: '/Survey/SubmitTouchpointSurveyAnswer',
    style: 'json',
    reply: 'data',
    // The answer is the body as it stands, so its property names are the wire names.
    wire: (answer) => answer,
  }),
};
