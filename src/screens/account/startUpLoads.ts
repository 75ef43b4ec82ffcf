/**
 * The account start-up loads the country list and the general settings before
 * it opens the sign-in entry; the entry it opens skips those two loads. An
 * entry opened any other way (from the biometric log-in) loads them itself,
 * as does the biometric log-in.
 */
import { runStartUpLoad } from '../../shell/lifecycle/startUpLoad';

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

/**
 * The entry's own loads, the same as the app's start: a public token when none
 * is held, then the countries and the settings.
 */
export const loadEntry = runStartUpLoad;
