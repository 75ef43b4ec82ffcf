/** Whether the app may use Face ID, checked without asking the customer. */
export type FaceIdPermission = 'granted' | 'denied' | 'unavailable';

export type BiometricPermission = {
  /** The iOS answer; null on every other platform, where there is nothing to check. */
  checkFaceId(): Promise<FaceIdPermission | null>;
};
