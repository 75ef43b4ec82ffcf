import { promptOptionsFor, type BiometricOutcome, type BiometricPromptOptions } from './types';

/** What the scripted device answers: its readiness and the outcomes of the next prompts. */
export type BiometricScript = { ready?: boolean; answers?: BiometricOutcome[] };

/**
 * A device whose readiness and prompt outcomes come from a script, recording
 * the options of every prompt shown. Not ready until told; a prompt with no
 * outcome queued answers "not_available".
 */
export class ScriptedBiometrics {
  ready = false;
  prompts: BiometricPromptOptions[] = [];
  private answers: BiometricOutcome[] = [];

  constructor(private readonly os: string) {}

  script({ ready, answers }: BiometricScript): void {
    if (ready !== undefined) this.ready = ready;
    if (answers) this.answers.push(...answers);
  }

  reset(): void {
    this.ready = false;
    this.prompts = [];
    this.answers = [];
  }

  isReady = async (): Promise<boolean> => this.ready;

  prompt = async (): Promise<BiometricOutcome> => {
    this.prompts.push(promptOptionsFor(this.os));
    return this.answers.shift() ?? { success: false, error: 'not_available' };
  };
}
