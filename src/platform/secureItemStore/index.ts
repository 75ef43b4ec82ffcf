/**
 * The secure item store: the session's tokens ("token", "refreshToken"), kept
 * apart from the key-value store.
 *
 * On the phone it is the device keychain (index.native.ts). In the browser it
 * is `sessionStorage`, which survives a reload but not a closed tab, and never
 * `localStorage`; where no `sessionStorage` exists (Node, Jest) items live in
 * memory for the run.
 */

import { sessionStorageOrMemory } from '../webStorage';
import { createWebSecureItemStore, type SecureItemStore } from './webSecureItemStore';

export * from './webSecureItemStore';

export const secureItemStore: SecureItemStore = createWebSecureItemStore(sessionStorageOrMemory());
