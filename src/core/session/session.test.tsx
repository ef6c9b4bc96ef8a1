/*
 * Runs the session providers and the sign-out handler together, with a sandbox behind them and
 * fakes for the device stores. A test renders all three hooks through setup, signs in to get a
 * token, hands it to setAuthToken and waits for the member's data to appear. The sign-out tests
 * first fill the stores, then check what is emptied and what stays. Each setup makes its own query
 * client, and the clients are collected so that afterEach can clear them.
 */
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchAuthSession } from 'aws-amplify/auth';
import { STORAGE_LAST_IN_APP_REVIEW_DATE, STORAGE_MY_HEALTH_POP_UP_VIEWED, STORAGE_TOUR_FINISHED, STORAGE_TSANDCS_AGREED } from '../constants';
import { cookieJar } from '../../platform/cookies/fake';
import { fakeKeychain } from '../../platform/keychain/fake';
import { fakePdfViewer } from '../../platform/pdfViewer/fake';
import { fastStore } from '../../platform/storage';
import { signInAs } from '../../testing/identity';
import { captureLogLines, loadSessionData, resetTestState } from '../../testing/renderWithProviders';
import { sandboxRequests } from '../../testing/sandbox';
import { AppStateProvider, useAppContext } from './AppStateProvider';
import { AuthStateProvider, useAuthContext, type SessionDataLoader } from './AuthStateProvider';
import { keychainOptions } from './biometrics';
import { setSessionQueryCache } from './sessionQueryCache';
import { useSignOutHandler } from './useSignOutHandler';

/**
 * Keeps the text and drops the level, so the tests compare plain strings.
 */
const logLines = captureLogLines((_level, line) => line);
const clients: QueryClient[] = [];

/**
 * The loader can be replaced to make fetching the member-data part fail. The same client must go
 * to the provider and to setSessionQueryCache, since the sign-out test searches this one for
 * answers left behind.
 */
function setup(load: SessionDataLoader = loadSessionData) {
  const queryClient = new QueryClient();
  clients.push(queryClient);
  setSessionQueryCache(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthStateProvider loadSessionData={load}>
        <AppStateProvider>{children}</AppStateProvider>
      </AuthStateProvider>
    </QueryClientProvider>
  );
  // All three hooks share one render, so a change made through one shows in the others' results.
  // The non-null assertions hold because the wrapper mounts both providers.
  const hook = renderHook(
    () => ({ auth: useAuthContext()!, app: useAppContext()!, signOut: useSignOutHandler() }),
    { wrapper },
  );
  return { queryClient, ...hook };
}

afterEach(() => {
  // Drops the caches' retention timers, which would keep the test process alive.
  for (const client of clients.splice(0)) client.clear();
});

beforeEach(resetTestState);

describe('AuthStateProvider', () => {
  it('runs no query without a token and computes access control from empty data', async () => {
    const { result } = setup();
    expect(result.current.auth).toMatchObject({ user: null, authToken: null, isLoading: false });
    // The key itself must be absent; a memberId present with the value undefined would fail here.
    expect('memberId' in result.current.auth).toBe(false);
    expect(result.current.auth.accessControl).toEqual({
      hasActivePlan: false,
      hasActiveHealthPlan: false,
      hasActiveGPOnlyPlan: false,
      isDependantOnPolicy: false,
      hasGPOnly: false,
    });
    // Leaves time for a wrongly started query to reach the sandbox; checked at once, the empty
    // list would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await sandboxRequests('/userservice')).toEqual([]);
  });

  it('loads the user, policies and benefits for a token and fetches the user again for a new token', async () => {
    const { result } = setup();
    const token = await signInAs('arbor@nuvaro.test');
    act(() => result.current.auth.setAuthToken(token));
    // Loading must show as soon as the token is set, before any answer, so that no signed-in state
    // without data appears in between.
    expect(result.current.auth.isLoading).toBe(true);
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    expect(result.current.auth.memberId).toBe('1000001');
    expect(result.current.auth.accessControl.hasActivePlan).toBe(true);

    const second = await signInAs('fennick@nuvaro.test');
    act(() => result.current.auth.setAuthToken(second));
    await waitFor(() => expect(result.current.auth.memberId).toBe('F2000001'));
    // One request per token: the second member must not be served the first one's cached answer.
    expect(await sandboxRequests('/userservice/v2/userinfo')).toHaveLength(2);
  });

  it('fetches the member-data part with the first token only, and a failed fetch ends the loading with its error until the next sign-in', async () => {
    const failure = new Error('Loading chunk signedIn failed');
    // The first call fails and later ones load the real part, so the same mock covers both the
    // failure and the recovery.
    const load = jest.fn<ReturnType<SessionDataLoader>, []>().mockRejectedValueOnce(failure).mockImplementation(loadSessionData);
    const { result } = setup(load);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(load).not.toHaveBeenCalled();

    const token = await signInAs('arbor@nuvaro.test');
    act(() => result.current.auth.setAuthToken(token));
    await waitFor(() => expect(result.current.auth.loadError).toBe(failure));
    expect(result.current.auth).toMatchObject({ isLoading: false, user: null });
    expect(logLines).toEqual([expect.stringContaining('The signed-in app could not be loaded: Loading chunk signedIn failed')]);

    // Dropping the token clears the error at once. Setting the very same token again then starts a
    // new fetch, which makes two calls in all: one failed, one successful.
    act(() => result.current.auth.setAuthToken(null));
    expect(result.current.auth.loadError).toBeUndefined();
    act(() => result.current.auth.setAuthToken(token));
    await waitFor(() => expect(result.current.auth.memberId).toBe('1000001'));
    expect(result.current.auth.loadError).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reads the stored tour and terms flags', async () => {
    // Stored before the providers mount, and as the text 'true', the one value readDeviceFlag
    // takes as set.
    await AsyncStorage.multiSet([
      [STORAGE_TOUR_FINISHED, 'true'],
      [STORAGE_TSANDCS_AGREED, 'true'],
    ]);
    const { result } = setup();
    await waitFor(() => expect(result.current.auth.tsAndCsAgreed).toBe(true));
    // Has no wait of its own, so the tour flag must be in the state by the time the terms flag
    // shows.
    expect(result.current.auth.appJourneyFinished).toBe(true);
  });
});

describe('useSignOutHandler', () => {
  // Signs in and gives everything that sign-out should clear a value unlike its cleared one, for
  // example bank details page 3 where 1 is expected afterwards. Without that, a step that did
  // nothing would still pass.
  async function signedIn() {
    const view = setup();
    const token = await signInAs('arbor@nuvaro.test');
    act(() => {
      view.result.current.auth.setAuthToken(token);
      view.result.current.auth.setBiometricsEnabled(true);
      view.result.current.app.setEditBankDetailsPage(3);
      view.result.current.app.setPasswordUpdated(true);
    });
    // The member's data must have arrived before sign-out, or the cache would hold no answer to
    // remove.
    await waitFor(() => expect(view.result.current.auth.memberId).toBe('1000001'));
    // The plain values are never decrypted here; only the presence of the entry matters.
    fakeKeychain.put(keychainOptions.service, { username: 'u', password: 'p' }, keychainOptions);
    fastStore.set('baseUrl', 'https://kit.example');
    cookieJar.cookies.set('session', 'abc');
    fakePdfViewer.cachedFiles.add('https://health-plan.example/documents/1/file');
    // These four belong to the device and not to the session, so they must outlive the sign-out.
    await AsyncStorage.multiSet([
      [STORAGE_TOUR_FINISHED, 'true'],
      [STORAGE_TSANDCS_AGREED, 'true'],
      [STORAGE_LAST_IN_APP_REVIEW_DATE, 'Fri Jan 01 2027'],
      [STORAGE_MY_HEALTH_POP_UP_VIEWED, 'true'],
    ]);
    return view;
  }

  it('clears the session, cache, keychain, fast store, cookies, fetched documents and identity, and keeps the device flags', async () => {
    const { result, queryClient } = await signedIn();
    await act(() => result.current.signOut.signOutHandler());
    expect(result.current.auth).toMatchObject({ authToken: null, user: null, biometricsEnabled: false });
    // The still-mounted holder re-registers its idle queries, but no answer survives.
    expect(queryClient.getQueryCache().getAll().filter((query) => query.state.data !== undefined)).toEqual([]);
    expect(fakeKeychain.entry(keychainOptions.service)).toBeUndefined();
    expect(fastStore.getString('baseUrl')).toBeUndefined();
    expect(cookieJar.cookies.size).toBe(0);
    expect(fakePdfViewer.cachedFiles.size).toBe(0);
    // Asks the identity library directly, so the result does not rest on the app's own state.
    expect((await fetchAuthSession()).tokens).toBeUndefined();
    expect(result.current.app).toMatchObject({ editBankDetailsPage: 1, passwordUpdated: false });
    expect(result.current.signOut.isError).toBe(false);
    for (const key of [STORAGE_TOUR_FINISHED, STORAGE_TSANDCS_AGREED, STORAGE_LAST_IN_APP_REVIEW_DATE, STORAGE_MY_HEALTH_POP_UP_VIEWED]) {
      expect(await AsyncStorage.getItem(key)).not.toBeNull();
    }
  });

  it('runs the later steps when one fails, logs it and reports isError', async () => {
    const { result } = await signedIn();
    // Only the cookie step fails. The identity session, the fast store and the page state must
    // still be cleared, and the failure shows in isError and in exactly one log line.
    cookieJar.failNext = true;
    await act(() => result.current.signOut.signOutHandler());
    expect(result.current.signOut.isError).toBe(true);
    expect(logLines).toEqual(['Error signing out:  cookie store unavailable']);
    expect((await fetchAuthSession()).tokens).toBeUndefined();
    expect(fastStore.getString('baseUrl')).toBeUndefined();
    expect(result.current.app.editBankDetailsPage).toBe(1);
  });

  it('completes every step when the keychain has no entry', async () => {
    const { result } = await signedIn();
    // Removes the entry that signedIn planted; deleting nothing must count as success and not set
    // isError.
    fakeKeychain.reset();
    await act(() => result.current.signOut.signOutHandler());
    expect(result.current.signOut.isError).toBe(false);
    expect((await fetchAuthSession()).tokens).toBeUndefined();
  });
});
