/* Library mocks that the component tests need. */
jest.mock('@react-native-async-storage/async-storage', () => {
  // `requireActual` loads the library's ready-made mock without going through the mock registry.
  const mock = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // With `__esModule` set, a default import receives the mock itself; the spread serves named
  // imports from the same object.
  return { __esModule: true, default: mock, ...mock };
});

/* Platform adapters: tests use their fakes unless a test asks for the real one. */
jest.mock('../src/platform/analytics', () => jest.requireActual('../src/platform/analytics/fake'));
// The factory runs when the adapter is first required, not here. It hands over the fake module
// itself, so a test that imports the fake directly shares its state with the code under test, as
// long as the module registry is not reset in between.
jest.mock('../src/platform/biometrics', () => jest.requireActual('../src/platform/biometrics/fake'));
jest.mock('../src/platform/keychain', () => jest.requireActual('../src/platform/keychain/fake'));

/* The identity client warns about the sandbox's custom endpoint on every configuration. */
require('@aws-amplify/core').ConsoleLogger.LOG_LEVEL = 'ERROR';

/* Icon fonts count as loaded, so icons draw their glyph at once instead of an empty text first. */
jest.mock('expo-font', () => {
  // A plain `require` here would ask for the very module being mocked; `requireActual` reaches the
  // real one.
  const actual = jest.requireActual('expo-font');
  // The overrides come after the spread, or the real functions would win. `loadAsync` still
  // returns a promise, so callers can await it.
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});

/* Native UI libraries, through their own Jest mocks. */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Babel's Jest plugin lifts `jest.mock` calls above the other statements, so the worklets mock is
// registered before this `require` loads the library.
require('react-native-reanimated').setUpTests();
// Loaded for its side effects alone: the file registers its own mocks.
require('react-native-gesture-handler/jestSetup');
// What the factory returns stands for the whole module, hence `.default`: the library's mock file
// keeps its replacement exports there.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// `require` sits inside the factory because a lifted `jest.mock` call may not use variables of the
// surrounding file.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('../src/platform/cookies', () => jest.requireActual('../src/platform/cookies/fake'));
jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/fake'));
jest.mock('../src/platform/deepLinks', () => jest.requireActual('../src/platform/deepLinks/fake'));
jest.mock('../src/platform/webView', () => jest.requireActual('../src/platform/webView/fake'));
jest.mock('../src/platform/linking', () => jest.requireActual('../src/platform/linking/fake'));
jest.mock('../src/platform/video', () => jest.requireActual('../src/platform/video/fake'));
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network/fake'));
jest.mock('../src/platform/datePicker', () => jest.requireActual('../src/platform/datePicker/fake'));
jest.mock('../src/platform/pdfViewer', () => jest.requireActual('../src/platform/pdfViewer/fake'));
jest.mock('../src/platform/attachments', () => jest.requireActual('../src/platform/attachments/fake'));
jest.mock('../src/platform/permissions', () => jest.requireActual('../src/platform/permissions/fake'));
jest.mock('../src/platform/storeReview', () => jest.requireActual('../src/platform/storeReview/fake'));
/* The partner kit's adapters. */
jest.mock('../lumorakit/src/platform/webView', () => jest.requireActual('../lumorakit/src/platform/webView/fake'));
// Mocks are keyed by resolved file, so the kit's adapters need entries of their own even where the
// app has one of the same name, such as `storage` or `webView`. An adapter without an entry loads
// its real module unless the test mocks it.
jest.mock('../lumorakit/src/platform/random', () => jest.requireActual('../lumorakit/src/platform/random/fake'));
jest.mock('../lumorakit/src/platform/storage', () => jest.requireActual('../lumorakit/src/platform/storage/fake'));
jest.mock('../lumorakit/src/platform/links', () => jest.requireActual('../lumorakit/src/platform/links/fake'));
jest.mock('../lumorakit/src/platform/inlinePage', () => jest.requireActual('../lumorakit/src/platform/inlinePage/fake'));
jest.mock('../lumorakit/src/platform/location', () => jest.requireActual('../lumorakit/src/platform/location/fake'));
jest.mock('../lumorakit/src/platform/datePicker', () => jest.requireActual('../lumorakit/src/platform/datePicker/fake'));
jest.mock('../lumorakit/src/platform/videoRoom', () => jest.requireActual('../lumorakit/src/platform/videoRoom/fake'));
jest.mock('../lumorakit/src/platform/permissions', () => jest.requireActual('../lumorakit/src/platform/permissions/fake'));
jest.mock('../lumorakit/src/platform/keepAwake', () => jest.requireActual('../lumorakit/src/platform/keepAwake/fake'));
