// The app under jest-expo (React Native environment) and the dev stand-in server
// under plain Node. The *.integration.test.ts suites need the running stand-ins and
// are run by the browser-flow command (e2e/run.mjs), which starts them.
// Hours and dates are the device's local ones: every test runs in the restaurants' zone.
process.env.TZ = 'Europe/Kyiv';

const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*|reselect|react-native-svg|react-native-toast-message|i18next|react-i18next))';

const app = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [transformIgnore],
  moduleNameMapper: {
    // Tests run against the in-memory bindings of the device SDKs.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/testing',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

const dev = {
  testEnvironment: 'node',
  // fastify's inject loads cookie, which ships only as ES modules.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
};

const integration = /\.integration\.test\.tsx?$/.source;

module.exports = {
  // The app's waits run on fake timers; this limit only guards against a test that hangs,
  // and must not trip on a busy machine where rendering a screen takes seconds.
  testTimeout: 30000,
  projects: [
    {
      ...app,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', integration],
    },
    {
      ...dev,
      displayName: 'dev',
      testMatch: ['<rootDir>/dev/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', integration],
    },
    {
      ...app,
      displayName: 'app-integration',
      testMatch: ['<rootDir>/src/**/*.integration.test.ts?(x)'],
    },
    {
      ...dev,
      displayName: 'dev-integration',
      testMatch: ['<rootDir>/dev/**/*.integration.test.ts'],
    },
  ],
};
