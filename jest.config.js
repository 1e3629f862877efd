// Two projects: the app under jest-expo (React Native environment) and the dev
// stand-in server under plain Node.
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*|reselect|react-native-svg|react-native-toast-message|i18next|react-i18next))';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [transformIgnore],
      moduleNameMapper: {
        // Tests run against the in-memory bindings of the device SDKs.
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/testing',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    {
      displayName: 'dev',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev/**/*.test.ts'],
    },
  ],
};
