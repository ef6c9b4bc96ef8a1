/*
 * Renders the real `App` over fake splash, device and telemetry adapters and a stub page, and
 * checks what happens around launch. The fakes are the same module instances that `App` receives,
 * so the tests steer it and read its effects through them. `App` and the fakes are loaded once, so
 * state not reset in `beforeEach` carries over from test to test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { recordedEvents } from '../platform/analytics/fake';
import { fakeDevice } from '../platform/device/fake';
import { splashScreen, splashState } from '../platform/splash/fake';
import { telemetryFake } from '../platform/telemetry/fake';

jest.mock('../platform/splash', () => jest.requireActual('../platform/splash/fake'));
jest.mock('../platform/device', () => jest.requireActual('../platform/device/fake'));
jest.mock('../platform/telemetry', () => jest.requireActual('../platform/telemetry/fake'));

// Stands in for the page below the root view, noting when it has been drawn.
const rootDrawn = { value: false };
jest.mock('./navigation', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => {
      rootDrawn.value = true;
      return <Text testID="root-page">root</Text>;
    },
  };
});

/**
 * Runs in place, after the mocks are set up, whereas an import would be hoisted. Loading `App`
 * already calls `splashScreen.preventAutoHide`.
 */
const { App } = require('./App') as typeof import('./App');

describe('App', () => {
  beforeEach(() => {
    // Emptied in place, because the fake keeps adding to this same array.
    recordedEvents.length = 0;
    fakeDevice.rooted = false;
  });

  it('hides the splash screen only once the page below the launching text has been drawn', async () => {
    let drawnAtHide: boolean | undefined;
    const hide = jest.spyOn(splashScreen, 'hide').mockImplementation(() => {
      // `rootDrawn` is not reset between tests, so this test has to stay the first to render
      // `App`.
      drawnAtHide = rootDrawn.value;
      splashState.visible = false;
    });
    render(<App />);
    await screen.findByTestId('root-page');
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    hide.mockRestore();
    expect(drawnAtHide).toBe(true);
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('builds and loads the telemetry client once per process, however often the root view mounts', async () => {
    render(<App />).unmount();
    render(<App />);
    await screen.findByTestId('root-page');
    // The totals include the earlier test's render, as `telemetryStarted` lives as long as the
    // module.
    expect(telemetryFake.created).toBe(1);
    expect(telemetryFake.loaded).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('reports a rooted device (%s) %i time(s) and runs as usual', async (rooted, reports) => {
    fakeDevice.rooted = rooted;
    render(<App />);
    await screen.findByTestId('root-page');
    await waitFor(() => expect(recordedEvents.filter((event) => event.name === 'RootedDevice')).toHaveLength(reports));
    expect(screen.getByTestId('root-page')).toBeTruthy();
  });
});
