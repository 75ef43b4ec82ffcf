/**
 * The account start-up loads the country list and the general settings before
 * it opens the sign-in entry; the entry it opens skips those two loads. An
 * entry opened any other way (from the biometric log-in) loads them itself.
 */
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
