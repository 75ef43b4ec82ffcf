// Shared set-up of the app project's tests.
export {};

// immer and react-redux answer the "react-native" condition with ES modules,
// which Jest does not transform in node_modules: load their CommonJS builds.
jest.mock('immer', () => jest.requireActual('./node_modules/immer/dist/cjs/index.js'));
jest.mock('react-redux', () => jest.requireActual('./node_modules/react-redux/dist/cjs/index.js'));
// AsyncStorage has no native module under Jest: use its in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
