import { overrideSettings, resetSettings } from '#/core/config/settings';
import { setupLocalisation } from '#/core/i18n/setup';
import { resetRecorder } from '#/core/services/recorder';
import { kvStore } from '#/core/storage/kvStore';
import { resetAnimations } from '#/core/testing/lottieMock';
import { testSettings } from '#/core/testing/testSettings';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('lottie-react-native', () => require('#/core/testing/lottieMock'));
jest.mock('expo-video', () => require('#/core/testing/expoVideoMock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

overrideSettings(testSettings);
setupLocalisation();

beforeEach(() => {
  resetRecorder();
  resetSettings();
  overrideSettings(testSettings);
  kvStore.clearAll();
  resetAnimations();
});
