/*
 * Answers three bearer-protected settings requests of the main API, two from fixed data and the
 * version from the state's settings entry, which starts at `defaultServerVersion` and which
 * `setServerVersion` overwrites, so the next version request reports the new value.
 */
import generalSettings from '../fixtures/generalSettings.json';
import { asRecord, requireString } from '../http';
import { json, type RouteTable } from '../routes';
import type { DemoState } from '../state';

export const defaultServerVersion = '2.9.3';

type SettingsState = { consumerAppVersion: string };

export function settingsState(state: DemoState): SettingsState {
  return state.scoped('settings', () => ({ consumerAppVersion: defaultServerVersion }));
}

export function registerSettings(table: RouteTable): void {
  table
    .add('GET', '/main/Version/GetVersion', 'bearer', ({ state }) =>
      json({ ConsumerAppVersion: settingsState(state).consumerAppVersion }),
    )
    .add('POST', '/main/SignIn/GetSignupCountries', 'bearer', () =>
      json([{ CountryCode: 'SG' }, { CountryCode: 'MY' }]),
    )
    .add('POST', '/main/Home/GetGeneralSetting', 'bearer', () => json(generalSettings));
}

/** Test control: the version the server reports. */
export function setServerVersion(state: DemoState, body: unknown): void {
  // `requireString` runs before the assignment, so a body it rejects leaves the version unchanged.
  settingsState(state).consumerAppVersion = requireString(asRecord(body), 'ConsumerAppVersion');
}
