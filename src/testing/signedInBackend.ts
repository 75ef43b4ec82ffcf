/**
 * Test support: a signed-in customer on a real app store, with apiClient's
 * session hooks installed and its answers scripted. Call at the top of a test
 * file; it registers its own before/after hooks. Used by tests only.
 */
import { apiClient } from '../core/http/apiClient';
import { installApiHooks } from '../core/http/installApiHooks';
import { authAction } from '../core/store/actionTypes';
import { makeTestStore } from './testStore';
import { createScriptedAdapter } from './scriptedAdapter';

export function signedInScriptedBackend() {
  const backend = createScriptedAdapter();
  const store = makeTestStore();
  const originalAdapter = apiClient.defaults.adapter;
  let eject: () => void = () => undefined;

  beforeAll(() => {
    eject = installApiHooks(store);
    apiClient.defaults.adapter = backend.adapter;
    store.dispatch(
      authAction.authenticate({
        accessToken: 'customer-token',
        refreshToken: 'refresh-token',
        tokenType: 'Bearer',
        expiresIn: '2027-01-01T01:00:00.000Z',
        scope: 'kvx',
      }),
    );
  });
  afterAll(() => {
    eject();
    apiClient.defaults.adapter = originalAdapter;
  });
  beforeEach(() => backend.reset());

  return { backend, store };
}
