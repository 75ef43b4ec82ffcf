/**
 * Social sign-in in the browser and under Jest: no provider SDK exists, so
 * every sign-in ends as cancelled and Apple is not offered. Jest and E2E
 * builds script the answers instead (`__appTest.socialIdentity`). The Google
 * sign-out and revocation answer at once unless a test makes them fail.
 */
import { exposeTestHook } from '../appTest';
import { ScriptedSocialAuth, type ScriptedSocialAnswer } from './scripted';
import type { SocialAuth, SocialProvider } from './types';

export * from './types';
export type { ScriptedSocialAnswer } from './scripted';

/** The provider behind `socialAuth` here; tests queue its answers. */
export const scriptedSocialAuth = new ScriptedSocialAuth();

export const socialAuth = scriptedSocialAuth satisfies SocialAuth;

exposeTestHook(
  'socialIdentity',
  <P extends SocialProvider>(provider: P, answer: ScriptedSocialAnswer<P>) => {
    scriptedSocialAuth.answerNext(provider, answer);
    return scriptedSocialAuth.started.length;
  },
);
