/*
 * Makes a child of the boundary throw on demand and checks the error page, the logged line and
 * both ways out of it. Each test signs in and renders the failure through `renderBroken`, then
 * clears `broken` if the tree is to recover. Log lines are caught by a sink put in place for the
 * test and swapped back afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchAuthSession } from 'aws-amplify/auth';
import { Text } from 'react-native';
import { setLogSink } from '../core/http';
import { configureSandboxIdentity, signInAs } from '../testing/identity';
import { current, renderWithProviders } from '../testing/renderWithProviders';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * An object, so that a test can change what `FlakyScreen` does at its next render.
 */
const broken = { value: true };

/** A screen that fails to draw while `broken` is set. */
function FlakyScreen() {
  // The message carries a token-shaped text on purpose, to show that it does not reach the log.
  if (broken.value) throw new Error(`Cannot read properties of undefined (reading 'memberId') Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln`);
  return <Text testID="flaky-screen">drawn</Text>;
}

const lines: string[] = [];
let previousSink: ReturnType<typeof setLogSink>;
let reactReport: jest.SpyInstance;

beforeAll(() => configureSandboxIdentity());
beforeEach(() => {
  broken.value = true;
  lines.length = 0;
  previousSink = setLogSink((_level, line) => lines.push(line));
  // React reports a caught error on the console as well; the app's own line is the one checked.
  reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setLogSink(previousSink);
  reactReport.mockRestore();
});

/**
 * Signs in first, so that "Log out" has a session to end.
 */
async function renderBroken() {
  const token = await signInAs('arbor@nuvaro.test');
  renderWithProviders(
    <RootErrorBoundary>
      <FlakyScreen />
    </RootErrorBoundary>,
    { token },
  );
  await screen.findByTestId('something-went-wrong');
}

describe('RootErrorBoundary', () => {
  it('says something went wrong and logs the error through the redacting logger', async () => {
    await renderBroken();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Comparing the whole array also proves that the error was logged only once.
    expect(lines).toEqual([expect.stringContaining("Uncaught error while drawing the app: Cannot read properties of undefined (reading 'memberId') Bearer [redacted]")]);
  });

  it('draws the tree again on "Try again"', async () => {
    await renderBroken();
    // Cleared before the press: the retry draws the children at once, and a second throw would
    // bring the error page back.
    broken.value = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('flaky-screen')).toBeTruthy();
  });

  it('runs the whole sign-out on "Log out"', async () => {
    await renderBroken();
    broken.value = false;
    fireEvent.press(screen.getByText('Log out'));
    await waitFor(() => expect(current.session?.authToken).toBeNull());
    // The app's own token and the identity library's tokens are checked separately, as clearing
    // one does not prove the other is gone.
    await waitFor(async () => expect((await fetchAuthSession()).tokens).toBeUndefined());
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();
  });
});
