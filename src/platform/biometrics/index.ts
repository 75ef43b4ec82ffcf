/**
 * Biometrics in the browser and under Jest: no device check exists, so the
 * device is not ready. Jest and E2E builds script it instead (readiness and
 * prompt outcomes, through `__appTest.biometrics`), and read the prompts shown.
 */
import { Platform } from 'react-native';

import { exposeTestHook } from '../appTest';
import { ScriptedBiometrics, type BiometricScript } from './scripted';
import type { Biometrics } from './types';

export type { BiometricOutcome, BiometricPromptOptions, Biometrics } from './types';
export { promptOptionsFor } from './types';
export type { BiometricScript } from './scripted';

/** The device behind `biometrics` here; tests set its answers and read its prompts. */
export const scriptedBiometrics = new ScriptedBiometrics(Platform.OS);

export const biometrics = scriptedBiometrics satisfies Biometrics;

exposeTestHook('biometrics', (script: BiometricScript & { reset?: boolean }) => {
  if (script.reset) scriptedBiometrics.reset();
  scriptedBiometrics.script(script);
  return scriptedBiometrics.prompts.map((options) => ({ ...options }));
});
