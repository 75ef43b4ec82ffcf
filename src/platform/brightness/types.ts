/** The app's own screen brightness (0 to 1), as the QR sheet raises and restores it. */
export type BrightnessPort = {
  /** The app's current brightness; null when the platform gives no reading. */
  getBrightness(): Promise<number | null>;
  /** Sets the app's brightness (0 to 1). */
  setBrightness(value: number): Promise<void>;
  /**
   * Hands the brightness back to the system's own setting. Answers false where
   * the platform cannot (the caller then sets a value of its own).
   */
  restoreSystemBrightness(): Promise<boolean>;
};
