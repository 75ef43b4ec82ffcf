/**
 * The Face ID permission on the phone. expo-local-authentication has no
 * permission query of its own: on iOS the use counts as granted when the
 * device offers facial recognition and a face is enrolled, and the system
 * asks the customer for the permission at the first Face ID prompt, so
 * asking is that prompt.
 */
import {
  AuthenticationType,
  authenticateAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { promptOptionsFor } from '../biometrics/types';
import type { BiometricPermission, FaceIdPermission } from './types';

export type { BiometricPermission, FaceIdPermission } from './types';

async function faceIdOffered(): Promise<boolean> {
  const types = await supportedAuthenticationTypesAsync();
  return types.includes(AuthenticationType.FACIAL_RECOGNITION);
}

export const biometricPermission = {
  checkFaceId: async (): Promise<FaceIdPermission | null> => {
    if (Platform.OS !== 'ios') return null;
    if (!(await faceIdOffered())) return 'unavailable';
    return (await isEnrolledAsync()) ? 'granted' : 'denied';
  },
  requestFaceId: async (): Promise<FaceIdPermission | null> => {
    if (Platform.OS !== 'ios') return null;
    if (!(await faceIdOffered())) return 'unavailable';
    const result = await authenticateAsync(promptOptionsFor(Platform.OS));
    return result.success ? 'granted' : 'denied';
  },
} satisfies BiometricPermission;

export default biometricPermission;
