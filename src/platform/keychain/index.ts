/**
 * The device keychain: small secrets kept apart from the key-value store.
 *
 * An entry is a generic password named by a service and a user name. On the
 * phone it is the platform keychain (index.native.ts). In the browser it is
 * `sessionStorage`, which survives a reload but not a closed tab, and never
 * `localStorage`; where no `sessionStorage` exists (Node, Jest) entries live
 * in memory for the run.
 */

import { sessionStorageOrMemory } from '../webStorage';
import { createWebKeychain, type Keychain } from './webKeychain';

export * from './webKeychain';

export const keychain: Keychain = createWebKeychain(sessionStorageOrMemory());
