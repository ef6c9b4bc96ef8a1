/* Library mocks that the component tests need. */
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: mock, ...mock };
});

/* Platform adapters: tests use their fakes unless a test asks for the real one. */
jest.mock('../src/platform/analytics', () => jest.requireActual('../src/platform/analytics/fake'));

/* The identity client warns about the sandbox's custom endpoint on every configuration. */
require('@aws-amplify/core').ConsoleLogger.LOG_LEVEL = 'ERROR';
