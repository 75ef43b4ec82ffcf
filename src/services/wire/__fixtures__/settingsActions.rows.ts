/** Wire rows of `settingsActions`. */
import * as s from '../../settingsActions';
import { rowsOf } from './harness';

/**
 * Lists three requests that take no arguments and send no body; the version is read with GET, the
 * others with POST.
 */
const main = 'http://127.0.0.1:8080/main';

export const settingsActionsRows = rowsOf([
  [s.getVersion, [], 'GET', `${main}/Version/GetVersion`, null, null],
  [s.getSignupCountries, [], 'POST', `${main}/SignIn/GetSignupCountries`, null, null],
  [s.getGeneralSetting, [], 'POST', `${main}/Home/GetGeneralSetting`, null, null],
]);
