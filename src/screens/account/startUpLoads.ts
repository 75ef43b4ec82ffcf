/**
 * The account start-up loads the country list and the general settings before
 * it opens the sign-in entry; the entry it opens skips those two loads. An
 * entry opened any other way (from the biometric log-in) loads them itself,
 * as does the biometric log-in.
 */
import { getPublicToken } from '../../core/auth/authActions';
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import { getGeneralSetting, getSignupCountries } from '../../services/settingsActions';

let loadedForEntry = false;

/** The start-up loaded both and is opening the sign-in entry. */
export function noteStartUpLoaded(): void {
  loadedForEntry = true;
}

/** Whether the start-up loaded them for this entry; asking clears the note. */
export function takeStartUpLoaded(): boolean {
  const loaded = loadedForEntry;
  loadedForEntry = false;
  return loaded;
}

/** The entry's own loads: a public token when none is held, then the countries and the settings. */
export async function loadEntry(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const { accessToken, refreshToken } = getState().auth;
  if (!accessToken && !refreshToken) await dispatch(getPublicToken());
  await dispatch(getSignupCountries());
  await dispatch(getGeneralSetting());
}
