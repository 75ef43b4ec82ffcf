// Shared set-up of the app project's tests.
import { configure } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { apiClient } from './src/core/http/apiClient';
import { noAnswer } from './src/core/http/httpClient';

// A test waits for what it expects to be drawn, sent or stored for up to 5 s
// (the library's 1 s runs out on a machine busy with a full parallel run).
configure({ asyncUtilTimeout: 5000 });

// AsyncStorage has no native module under Jest: use its in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-video has no native module under Jest: a stand-in player and view.
jest.mock('expo-video', () => jest.requireActual('./src/testing/fakeExpoVideo'));

// No unit test reaches a real server: a request that no test scripted gets no
// answer, as when the connection is lost. Tests that talk to a backend put
// their own (scripted) adapter in place.
apiClient.defaults.adapter = async (config) => {
  throw noAnswer.network(config);
};

// The app's one store (src/core/store) is made when its module first loads,
// which a screen's hooks may cause. Its persistence writes the restored state
// back soon after; when the file's tests end it writes what is due and stops.
const mockAppStores: { persistor: Persistor }[] = [];
jest.mock('./src/core/store', () => {
  const app = jest.requireActual<{ persistor: Persistor }>('./src/core/store');
  mockAppStores.push(app);
  return app;
});
afterAll(async () => {
  const held = mockAppStores.splice(0).map((app) => app.persistor);
  for (const persistor of held) persistor.pause();
  await Promise.all(held.map((persistor) => persistor.flush()));
});
