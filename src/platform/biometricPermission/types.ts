/** Whether the app may use Face ID. */
export type FaceIdPermission = 'granted' | 'denied' | 'unavailable';

export type BiometricPermission = {
  /** The iOS answer, checked without asking the customer; null on every other platform. */
  checkFaceId(): Promise<FaceIdPermission | null>;
  /** Asks the customer on iOS (the system's Face ID permission); null on every other platform. */
  requestFaceId(): Promise<FaceIdPermission | null>;
};
