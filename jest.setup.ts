// Shared set-up of the app project's tests.
export {};

// AsyncStorage has no native module under Jest: use its in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-video has no native module under Jest: a stand-in player and view.
jest.mock('expo-video', () => jest.requireActual('./src/testing/fakeExpoVideo'));
