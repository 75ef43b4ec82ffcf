/** The device's biometric check: readiness and the prompt. */

/** What the device prompt is shown with, in expo-local-authentication's terms. */
export type BiometricPromptOptions = {
  promptMessage: string;
  cancelLabel: string;
  /** Android: no device-passcode fallback; iOS keeps it. */
  disableDeviceFallback: boolean;
};

/**
 * The prompt's outcome: success, or the device's error text ("user_cancel",
 * "lockout", "authentication_failed", "not_available", …).
 */
export type BiometricOutcome = { success: true } | { success: false; error: string };

export type Biometrics = {
  /** Biometric hardware and at least one enrolled biometric; asked of the device each time. */
  isReady(): Promise<boolean>;
  /** Shows the device prompt (message " ", cancel label "Cancel"). */
  prompt(): Promise<BiometricOutcome>;
};

/** The prompt the app always shows: a blank message, "Cancel", no passcode fallback on Android. */
export function promptOptionsFor(os: string): BiometricPromptOptions {
  return { promptMessage: ' ', cancelLabel: 'Cancel', disableDeviceFallback: os === 'android' };
}
