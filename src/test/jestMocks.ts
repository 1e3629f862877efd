/**
 * Mocks for libraries of the UI kit that have no JavaScript side in jest.
 * Tests that render such widgets import this file first.
 */
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- factories require lazily
  require('react-native-keyboard-controller/jest'),
);

export {};
