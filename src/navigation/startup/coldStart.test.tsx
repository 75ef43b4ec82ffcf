/**
 * The real app, launched cold (nothing stored), over a recording adapter: the
 * public token is fetched once, first, and every later request carries it.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { recordingAdapter, type SentRequest } from '../../testing/sessionTestKit';

// The provider measures nothing under Jest; its mock hands out fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

const publicToken = {
  access_token: 'cold-public-token',
  token_type: 'Bearer',
  expires_in: 3600,
  scope: 'kvx.scope.read',
};

function answer(request: SentRequest): unknown {
  const path = new URL(request.url).pathname;
  if (path.endsWith('/connect/token')) return publicToken;
  if (path.endsWith('/Version/GetVersion')) return { ConsumerAppVersion: '2.9.3' };
  if (path.endsWith('/GetSignupCountries')) return [{ CountryCode: 'SG' }];
  if (path.endsWith('/GetGeneralSetting')) return { ReferrerProgramEnable: false };
  return { Status: true, Message: '', Data: null };
}

it('a cold launch fetches the public token once, first, and sends nothing without it', async () => {
  const recorder = recordingAdapter(answer);
  const original = apiClient.defaults.adapter;
  apiClient.defaults.adapter = recorder.adapter;
  try {
    // Loaded after the adapter is in place: the app's store and its start begin on load.
    const { default: App } = await import('../../App');
    const view = render(<App />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // The account start-up's loads share the launch's token, then the entry shows.
    expect(await screen.findByText('Sign In / Create New Account')).toBeTruthy();
    const sent = recorder.sent.map((r) => [r.method, new URL(r.url).pathname, r.authorization]);
    expect(sent[0]).toEqual(['POST', '/main/connect/token', 'Bearer null']);
    expect([...sent.slice(1)].sort()).toEqual([
      ['GET', '/main/Version/GetVersion', 'Bearer cold-public-token'],
      ['POST', '/main/Home/GetGeneralSetting', 'Bearer cold-public-token'],
      ['POST', '/main/SignIn/GetSignupCountries', 'Bearer cold-public-token'],
    ]);
    view.unmount();
  } finally {
    apiClient.defaults.adapter = original;
  }
});
