/**
 * The Face ID check on the phone, without a prompt. expo-local-authentication
 * has no permission query of its own: on iOS the use counts as granted when
 * the device offers facial recognition and a face is enrolled.
 */
import {
  AuthenticationType,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricPermission } from './types';

export type { BiometricPermission, FaceIdPermission } from './types';

export const biometricPermission = {
  checkFaceId: async () => {
    if (Platform.OS !== 'ios') return null;
    const types = await supportedAuthenticationTypesAsync();
    if (!types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'unavailable';
    return (await isEnrolledAsync()) ? 'granted' : 'denied';
  },
} satisfies BiometricPermission;

export default biometricPermission;
