/**
 * How stored state comes back. The stored text of a key is read field by
 * field, so one unreadable field costs only that field; the migrate step
 * brings an older stored form up to `storeVersion`; and each slice is then
 * rebuilt from its defaults with only the fields its shape table accepts.
 */
import type { PersistMigrate, PersistedState } from 'redux-persist';

import { isRecord, reconcileFields } from './shape';
import { sliceShapes, type RootState, type SliceName } from './slices';

/** The version of the stored form; raise it with a migration below. */
export const storeVersion = 1;

/** One step from the previous version's stored form of a key to this version's. */
export type Migration = (stored: Record<string, unknown>) => Record<string, unknown>;

/** Migrations by the version they lead to. Nothing has changed since the first version. */
export const migrations: Readonly<Record<number, Migration>> = {};

/** The version a stored key was written with; -1 for a form written before versions. */
export function storedVersionOf(stored: Record<string, unknown>): number {
  const marker = stored._persist;
  if (!isRecord(marker) || typeof marker.version !== 'number') return -1;
  return marker.version;
}

/** Run the migrations between the stored version and `version`, oldest first. */
export function migrateStored(
  stored: unknown,
  version: number,
  steps: Readonly<Record<number, Migration>> = migrations,
): Record<string, unknown> | undefined {
  if (!isRecord(stored)) return undefined;
  const from = storedVersionOf(stored);
  return Object.keys(steps)
    .map(Number)
    .filter((to) => to > from && to <= version)
    .sort((a, b) => a - b)
    .reduce((state, to) => steps[to](state), stored);
}

export const migrate: PersistMigrate = (stored, version) =>
  Promise.resolve(migrateStored(stored, version) as PersistedState);

/**
 * Reads one stored text (the key's text, then each field's). Something that
 * is not readable JSON gives undefined, so the field is left out rather than
 * failing the whole key.
 */
export function readStoredText(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return undefined;
  try {
    return JSON.parse(serialized) as unknown;
  } catch {
    return undefined;
  }
}

/** The state reconciler of one slice's own key. */
export function sliceReconciler<S extends SliceName>(name: S) {
  return (
    inbound: unknown,
    before: RootState[S],
    current: RootState[S],
    config: { blacklist?: string[] },
  ): RootState[S] => reconcileFields(inbound, before, current, sliceShapes[name], config.blacklist);
}

/** The state reconciler of the "root" key: each slice it holds, field by field. */
export function rootReconciler(
  inbound: unknown,
  before: RootState,
  current: RootState,
  config: { blacklist?: string[] },
): RootState {
  if (!isRecord(inbound)) return current;
  const next: Record<string, unknown> = { ...current };
  for (const name of Object.keys(sliceShapes) as SliceName[]) {
    if (config.blacklist?.includes(name)) continue;
    if (!Object.prototype.hasOwnProperty.call(inbound, name)) continue;
    if (current[name] !== before[name]) continue;
    // A slice kept inside "root" is stored whole there.
    next[name] = reconcileFields(inbound[name], before[name], current[name], sliceShapes[name]);
  }
  return next as RootState;
}
