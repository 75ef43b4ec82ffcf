/**
 * No Face ID here (web, tests): nothing to check. Tests can choose the answer
 * with `setFaceIdAnswer`.
 */
import type { BiometricPermission, FaceIdPermission } from './types';

export type { BiometricPermission, FaceIdPermission } from './types';

let answer: FaceIdPermission | null | Error = null;

export const biometricPermission = {
  checkFaceId: async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies BiometricPermission;

/** The answer the next checks give (an Error makes them fail). */
export function setFaceIdAnswer(next: FaceIdPermission | null | Error): void {
  answer = next;
}

export default biometricPermission;
