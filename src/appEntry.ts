// First: on the phone this installs crypto.getRandomValues before crypto-js loads.
import './core/crypto/randomSource';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
