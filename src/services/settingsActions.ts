/** Settings: the server version check, sign-up countries, general settings and their setters. */
import { settingsAction } from '../core/store/actionTypes';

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
