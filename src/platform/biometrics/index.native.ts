/** Biometrics on the phone through expo-local-authentication. */
import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';
import { Platform } from 'react-native';

import { promptOptionsFor, type BiometricOutcome, type Biometrics } from './types';

export type { BiometricOutcome, BiometricPromptOptions, Biometrics } from './types';
export { promptOptionsFor } from './types';

export const biometrics = {
  // Enrolment is asked first, and without it the hardware query is skipped and the answer is
  // false.
  isReady: async () => (await isEnrolledAsync()) && (await hasHardwareAsync()),
  prompt: async (): Promise<BiometricOutcome> => {
    const result = await authenticateAsync(promptOptionsFor(Platform.OS));
    // Rebuilt to carry just the port's fields; the error text passes unchanged, so a cancelled
    // prompt gives `{ success: false, error: 'user_cancel' }`.
    return result.success ? { success: true } : { success: false, error: result.error };
  },
} satisfies Biometrics;
