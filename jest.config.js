/**
 * Unit and component tests of the app (jest-expo), and the stand-in servers' and the build
 * scripts' own tests (node).
 */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  resolver: '<rootDir>/jest.resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-redux|@reduxjs|immer|redux|redux-saga|redux-saga-routines|@redux-saga|reselect|@gorhom|react-native-.*|i18next|react-i18next))',
  ],
};

/**
 * These tests run in plain Node, without the jest-expo preset, so they need their own Babel
 * transform to read TypeScript. The app's "@/" alias and setup files do not apply here.
 */
const servers = {
  displayName: 'fake-servers',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/fake-servers/**/*.test.ts'],
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

/**
 * Same Node set-up as the servers, under its own name so that it can be selected or reported
 * separately.
 */
const scripts = {
  displayName: 'scripts',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

// One Jest run covers the three projects, each with its own environment and transforms.
module.exports = { projects: [app, servers, scripts] };
