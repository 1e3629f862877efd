// Device SDKs that have no JavaScript side in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The entry loads the text tables before anything else; tests do the same.
import '@/localization/i18n';

// The kit's keyboard-aware widgets.
import '@/test/jestMocks';
