// First: on the phone this installs crypto.getRandomValues before crypto-js loads.
import './core/crypto/randomSource';
// apiClient's hooks, installed once with the store, whose stored state starts coming back.
import './shell/appSession';

import type AppComponent from './App';

/* eslint-disable @typescript-eslint/no-require-imports -- each loads where it is needed */
function registerApp(): void {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  registerRootComponent((require('./App') as { default: typeof AppComponent }).default);
}

if (process.env.EXPO_OS === 'web') {
  // The app's tree (Expo's start-up, the navigators, the screens' modules) runs in a task of
  // its own. The stored state comes back, and a signed-out start's loads begin, in the promise
  // steps before it, so the token request is sent ahead of the first render, not after it; a
  // stored sign-in's tree runs while its restore fetches the cipher. (The web export runs an
  // import of this tree when its importer loads, so a plain import could not wait.) Only the
  // loader of the export's lazy chunks, which the restore may need, comes first. The font files
  // are fetched from here as well, so the root's font gate finds them loaded or on their way
  // rather than asking for them once the restore has opened it.
  require('expo/src/async-require');
  (require('./core/fonts') as typeof import('./core/fonts')).loadAppFonts().catch(() => undefined);
  setTimeout(registerApp, 0);
} else {
  // The phone runs the root component as soon as this file has run: it is registered here.
  registerApp();
}
/* eslint-enable @typescript-eslint/no-require-imports */
