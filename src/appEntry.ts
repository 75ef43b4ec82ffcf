// First: on the phone this installs crypto.getRandomValues before crypto-js loads.
import './core/crypto/randomSource';
// apiClient's hooks, installed once with the store.
import './shell/appSession';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
