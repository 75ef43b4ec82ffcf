/** Settings: the server version check, sign-up countries, general settings and their setters. */
import { settingsAction } from '../core/store/actionTypes';
import type { GeneralSettings } from '../records/storeRecords';
import { defineOp } from '../core/operation/defineOp';
import { checked, generalErrorText } from '../core/operation/reply';
import { flag, isRecord, type Check } from '../core/store/shape';
import { settingsOps } from './ops/settingsOps';

/** The answer of the version check. */
export type VersionReply = { ConsumerAppVersion: string };

export {
  SET_CULTURE_ID,
  SET_CURRENCY,
  SET_DEFAULT_MAP,
  SET_FONT,
  SET_GENERAL_SETTINGS,
  SET_HEADING_FONT,
  SET_IS_NETWORK_CONNECTED,
  SET_LANGUAGE,
  SET_SIGNUP_COUNTRIES,
} from '../core/store/actionTypes';

export const {
  setLanguage,
  setFont,
  setHeadingFont,
  setCultureId,
  setDefaultMap,
  setSignupCountries,
  setCurrency,
  setGeneralSettings,
  setIsNetworkConnected,
} = settingsAction;

/** The server's current app version; the root gate compares it with `appVersion`. */
export const getVersion = defineOp<[], VersionReply>(settingsOps.getVersion);

/** The sign-up countries; stores their codes in reply order (none when the body is not a list). */
export const getSignupCountries = defineOp<[], unknown>(settingsOps.getSignupCountries, {
  effect: (body, dispatch) => {
    const rows: unknown[] = Array.isArray(body) ? body : [];
    const codes = rows
      .map((row) => (row as { CountryCode?: unknown } | null)?.CountryCode)
      .filter((code): code is string => typeof code === 'string');
    dispatch(settingsAction.setSignupCountries(codes));
  },
});

/**
 * The fields of the general settings the app reads, with the shape each
 * must have: a settings answer holds at least one of them.
 */
const settingsFieldsRead: Record<string, Check> = { ReferrerProgramEnable: flag };

function isSettingsRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    Object.entries(settingsFieldsRead).some(
      ([field, check]) => field in value && check(value[field]),
    )
  );
}

/**
 * The general settings, kept whole in the settings slice. Only a settings
 * record is kept: a refusal (`Status` false, with its `Message` when it has
 * one), an error record, an empty record or anything else rejects and keeps
 * the settings held.
 */
export const getGeneralSetting = defineOp<[], GeneralSettings>(settingsOps.getGeneralSetting, {
  result: (body) => {
    if (isRecord(body) && 'Status' in body && !body.Status) {
      throw new Error(
        typeof body.Message === 'string' && body.Message !== '' ? body.Message : generalErrorText,
      );
    }
    return checked<GeneralSettings>(body, isSettingsRecord);
  },
  effect: (body, dispatch) => {
    dispatch(settingsAction.setGeneralSettings(body));
  },
});
