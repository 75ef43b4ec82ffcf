// Every run is in Singapore time; cases that need UTC say so themselves.
process.env.TZ = 'Asia/Singapore';

/** @type {import('jest').Config} */
module.exports = {
  // Screens under a real navigation container render slowly on a loaded machine.
  testTimeout: 30000,
  // A worker that has grown past this after a test file is replaced by a fresh
  // one: screen suites leave workers at about 3 GB otherwise.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // Device ports resolve to their web/test implementation (index.ts), not
      // the native one the ios preset would pick.
      moduleNameMapper: {
        '^(?:\\.{1,2}/)+(?:[^/]+/)*platform/([A-Za-z0-9]+)$': '<rootDir>/src/platform/$1/index.ts',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@ronradtke/.*|immer|react-redux|@reduxjs/toolkit|redux|reselect|redux-thunk))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // The scripts are ES modules (.mjs); their tests load them through Babel too.
      transform: { '\\.(mjs|[jt]sx?)$': 'babel-jest' },
      // The app's configuration reads its build variables through this ES module of Expo.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      testMatch: [
        '<rootDir>/demo-api/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/metro/**/*.test.ts',
      ],
    },
  ],
};
