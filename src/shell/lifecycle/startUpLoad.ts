import { getPublicToken } from '../../core/auth/authActions';
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import { getGeneralSetting, getSignupCountries } from '../../services/settingsActions';

/**
 * The first loads of a start: a public token when neither token is held, then
 * the sign-up countries and the general settings. A failure ends them there.
 */
export async function runStartUpLoad(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  const { accessToken, refreshToken } = getState().auth;
  if (!accessToken && !refreshToken) await dispatch(getPublicToken());
  await dispatch(getSignupCountries());
  await dispatch(getGeneralSetting());
}
