import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Tests see the settings that the app config gives a build.
jest.mock('expo-constants', () => {
  const constants = jest.requireActual('expo-constants').default;
  const appConfig = jest.requireActual('./app.config').default;
  const expoConfig = { value: appConfig({ config: {} }) };
  return { __esModule: true, default: Object.create(constants, { expoConfig }) };
});

// Without a native side the provider would wait for insets and draw nothing.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// React Native hands out its components on first use, and a fresh checkout compiles each
// module then: the first test to draw a screen would spend seconds of its time limit on
// compiling what the screens draw. Taken here, before any test starts, that work is done
// once per test file and cached for the next.
const ReactNative = jest.requireActual<Record<string, unknown>>('react-native');
for (const drawn of [
  'Image',
  'Pressable',
  'ScrollView',
  'SectionList',
  'StatusBar',
  'Text',
  'TextInput',
  'TouchableHighlight',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
])
  void ReactNative[drawn];

// The device's store, kept in memory for each test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The system bars have no native side here; tests read what the app asks of them.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));

// React Native's test mocks name their version 1000.0, which libraries that branch on the
// version take for an old one (the stack navigator then reaches for a deprecated module).
const PlatformOfTests = jest.requireActual<typeof import('react-native')>('react-native').Platform;
const [major, minor, patch] = jest
  .requireActual<{ version: string }>('react-native/package.json')
  .version.split('.')
  .map(Number);
Object.assign(PlatformOfTests.constants.reactNativeVersion, { major, minor, patch });
