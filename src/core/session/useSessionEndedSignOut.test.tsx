/*
 * Follows a refused token from the HTTP client to the finished sign-out: a member signs in against
 * the sandbox, one request is made to answer 401, and the watcher has to react without any call
 * from the test. Token, identity session and keychain are checked separately because separate
 * sign-out steps empty them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fetchAuthSession } from 'aws-amplify/auth';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { fakeKeychain } from '../../platform/keychain/fake';
import { configureSandboxIdentity, signInAs } from '../../testing/identity';
import { current, renderWithProviders } from '../../testing/renderWithProviders';
import { failNext } from '../../testing/sandbox';
import { memberPortalClient, userServiceClient } from '../http';
import { SessionEndWatcher } from './index';

beforeAll(() => configureSandboxIdentity());

async function renderSignedIn() {
  const token = await signInAs('arbor@nuvaro.test');
  renderWithProviders(
    <>
      <SessionEndWatcher />
      <Text testID="home">home</Text>
    </>,
    { token },
  );
  await screen.findByTestId('home');
}

describe('SessionEndWatcher', () => {
  it.each<[string, string, () => Promise<unknown>]>([
    ['the member portal', '/api/member-portal/control', () => memberPortalClient.get('/control')],
    ['member matching, which takes a 401 as an answer', '/userservice/v2/match', () => userServiceClient.post('/match', {}, { validateStatus: (status) => status < 500 })],
  ])('signs the member out whole when %s refuses the token, and says so', async (_name, path, call) => {
    const show = jest.spyOn(Toast, 'show');
    fakeKeychain.reset();
    await renderSignedIn();
    await failNext({ path, status: 401 });
    await act(async () => {
      // The matching call accepts statuses below 500, so its 401 resolves; the catch is for a call
      // that rejects.
      await call().catch(() => undefined);
    });

    await waitFor(() => expect(current.session?.authToken).toBeNull());
    // The token goes early in the sign-out, while the toast comes after its last step. Waiting for
    // the toast therefore lets the checks below see the finished result.
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Your session has ended', text2: 'Please sign in again.' }));
    expect((await fetchAuthSession()).tokens).toBeUndefined();
    // The stored credentials went too: the sign-out ran whole.
    expect(fakeKeychain.calls.map((call) => call.operation)).toContain('delete');
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});
