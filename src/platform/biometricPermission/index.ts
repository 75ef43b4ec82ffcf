/**
 * No Face ID here (web, tests): nothing to check or ask. Tests can choose the
 * answer with `setFaceIdAnswer` and count the requests made.
 */
import type { BiometricPermission, FaceIdPermission } from './types';

export type { BiometricPermission, FaceIdPermission } from './types';

let answer: FaceIdPermission | null | Error = null;
let requests = 0;

const answered = async () => {
  if (answer instanceof Error) throw answer;
  return answer;
};

export const biometricPermission = {
  checkFaceId: answered,
  requestFaceId: async () => {
    requests += 1;
    return answered();
  },
} satisfies BiometricPermission;

/** The answer the next checks and requests give (an Error makes them fail). */
export function setFaceIdAnswer(next: FaceIdPermission | null | Error): void {
  answer = next;
}

/** How many times the customer was asked since the last call, which starts the count again. */
export function takeFaceIdRequests(): number {
  const count = requests;
  requests = 0;
  return count;
}

export default biometricPermission;
