/** Operations of `settingsActions` on the main API. */

import { op } from '../../core/operation/descriptor';

const module = 'settingsActions';

export const settingsOps = {
  getVersion: op<[]>({
    module,
    name: 'getVersion',
    base: 'main',
    method: 'GET',
    path: '/Version/GetVersion',
    style: 'none',
    reply: 'bare',
  }),
  /** The server spells this path with a capital I. */
  getSignupCountries: op<[]>({
    module,
    name: 'getSignupCountries',
    base: 'main',
    method: 'POST',
    path: '/SignIn/GetSignupCountries',
    style: 'none',
    reply: 'bare',
  }),
  getGeneralSetting: op<[]>({
    module,
    name: 'getGeneralSetting',
    base: 'main',
    method: 'POST',
    path: '/Home/GetGeneralSetting',
    style: 'none',
    reply: 'bare',
  }),
};
