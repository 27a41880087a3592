// Unit and component tests. Browser journeys live in e2e/ (Playwright), server tests in server/.
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/app', '<rootDir>/lint'],
  transform: {
    '\\.mjs$': 'babel-jest',
    ...expoPreset.transform,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase|@tanstack|zustand|date-fns|@react-native-google-signin|standard-navigation))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Jest reads the packages' CommonJS build: the same files in that form.
    '^@tanstack/(react-query|query-core)/build/modern/(.+)\\.js$':
      '<rootDir>/node_modules/@tanstack/$1/build/modern/$2.cjs',
  },
  // The first render in a file transforms React Native's lazily required modules; on a cold
  // cache and a busy machine (CI) that alone can pass the 5 s default.
  testTimeout: 30000,
  // React hands its work to microtasks; faked, they would wait for a clock tick and count as timers.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/bench/'],
};
