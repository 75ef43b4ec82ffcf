/** The setter of the `profile` slice. */
import { profileAction } from '../core/store/actionTypes';

export { SET_ONBOARDING_COMPLETED } from '../core/store/actionTypes';

export const { setOnboardingCompleted } = profileAction;
