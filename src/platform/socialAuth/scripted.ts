import {
  socialCancelled,
  type SocialAnswer,
  type SocialAuth,
  type SocialIdentities,
  type SocialProvider,
} from './types';

/** How a test answers a provider's next sign-in: an identity, a cancel, or a failure. */
export type ScriptedSocialAnswer<P extends SocialProvider> =
  SocialIdentities[P] | 'cancel' | { error: string };

type GoogleStep = 'silentSignIn' | 'signOut' | 'revoke';

type Pending = { [P in SocialProvider]: Promise<SocialAnswer<SocialIdentities[P]>>[] };

function toAnswer<P extends SocialProvider>(
  answer: ScriptedSocialAnswer<P>,
): SocialAnswer<SocialIdentities[P]> {
  if (answer === 'cancel') return socialCancelled;
  if ('error' in answer) return { kind: 'failed', message: answer.error };
  return { kind: 'identity', identity: answer as SocialIdentities[P] };
}

/**
 * Social sign-in answered from a script: each provider takes its next queued
 * answer, and cancels when none is queued. It counts the sign-ins started.
 */
export class ScriptedSocialAuth implements SocialAuth {
  appleIsAvailable = false;
  prepared: { googleWebClientId: string }[] = [];
  started: SocialProvider[] = [];
  /** The Google silent sign-ins, sign-outs and revocations asked, in order. */
  googleEnds: GoogleStep[] = [];
  /** A step named here fails with its text (as Google does for a customer who never used it). */
  googleFailures: Partial<Record<GoogleStep, string>> = {};
  private pending: Pending = { facebook: [], google: [], apple: [] };

  /** Queue the next answer; a promise keeps the sign-in running until it settles. */
  answerNext<P extends SocialProvider>(
    provider: P,
    answer: ScriptedSocialAnswer<P> | Promise<ScriptedSocialAnswer<P>>,
  ): void {
    (this.pending[provider] as Promise<SocialAnswer<SocialIdentities[P]>>[]).push(
      Promise.resolve(answer).then((given) => toAnswer<P>(given)),
    );
  }

  reset(): void {
    this.appleIsAvailable = false;
    this.prepared = [];
    this.started = [];
    this.googleEnds = [];
    this.googleFailures = {};
    this.pending = { facebook: [], google: [], apple: [] };
  }

  private next<P extends SocialProvider>(provider: P): Promise<SocialAnswer<SocialIdentities[P]>> {
    this.started.push(provider);
    const queued = this.pending[provider].shift() as
      Promise<SocialAnswer<SocialIdentities[P]>> | undefined;
    return queued ?? Promise.resolve(socialCancelled);
  }

  prepare(settings: { googleWebClientId: string }): void {
    this.prepared.push(settings);
  }

  facebook = () => this.next('facebook');
  google = () => this.next('google');
  apple = () => this.next('apple');
  appleAvailable = async () => this.appleIsAvailable;

  private googleEnd(step: GoogleStep): Promise<void> {
    this.googleEnds.push(step);
    const failure = this.googleFailures[step];
    return failure === undefined ? Promise.resolve() : Promise.reject(new Error(failure));
  }

  googleSilentSignIn = () => this.googleEnd('silentSignIn');
  googleSignOut = () => this.googleEnd('signOut');
  googleRevokeAccess = () => this.googleEnd('revoke');
}
