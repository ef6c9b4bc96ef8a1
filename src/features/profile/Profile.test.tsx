/*
 * Exercises the profile screen against the sandbox server: its rows, when editing is offered or
 * locked, how it behaves during a reload, and the message after a save. Server states are set up
 * through the sandbox before the screen opens, as its queries start as soon as it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openProfile } from '../../testing/profileHarness';
import { current, currentRoute, mockToasts, resetTestState } from '../../testing/renderWithProviders';
import { failNext, sandboxUrl } from '../../testing/sandbox';

const { toastTexts } = mockToasts();
const STATUS = '/health-plan/v3/status/claims';
/**
 * Spelt out rather than imported from ProfileActions, so that a change of the wording there fails
 * here.
 */
const LOCK_TEXT = 'Editing these details is not available right now. Please try again tomorrow.';

/**
 * Every case of the actions table sends its own value, false included, so none depends on what
 * another left behind.
 */
const setMigrating = (isMigrating: boolean) =>
  fetch(`${sandboxUrl()}/__sandbox/claims-status`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ isMigrating }) });

beforeEach(resetTestState);

describe('Profile', () => {
  it('shows the member record in its rows, "n/a" for an empty one', async () => {
    await openProfile('badworkphone@nuvaro.test');
    expect(screen.getByTestId('profile-row-name-value')).toHaveTextContent('Frank Osei');
    expect(screen.getByTestId('profile-row-email-value')).toHaveTextContent('frank.osei@example.test');
    expect(screen.getByTestId('profile-row-phone-value')).toHaveTextContent('0113 496 0001');
    expect(screen.getByTestId('profile-row-date-of-birth-value')).toHaveTextContent('27/01/1969');
    expect(screen.getByTestId('profile-row-address-value')).toHaveTextContent('LS6 2AB');
    await openProfile('gponly@nuvaro.test');
    // The profile has been opened twice in this test, so more than one address row may match; the
    // last one is read.
    expect(screen.getAllByTestId('profile-row-address-value').at(-1)).toHaveTextContent('n/a');
  });

  // While the status is loading or has failed, neither button nor message shows. Once it is known,
  // a lock brings both a disabled button and the message. Migration locks the Fennick member but
  // not the Arbor one, and the read-only member is locked without it.
  it.each([
    ['loading', 'arbor@nuvaro.test', false, { delayMs: 3000 }, { button: false, lock: false }],
    ['failed', 'readonly@nuvaro.test', false, { status: 500 }, { button: false, lock: false }],
    ['locked for a read-only member', 'readonly@nuvaro.test', false, undefined, { button: 'disabled', lock: true }],
    ['locked for a Fennick member while migrating', 'fennick@nuvaro.test', true, undefined, { button: 'disabled', lock: true }],
    ['open for an Arbor member while migrating', 'arbor@nuvaro.test', true, undefined, { button: 'enabled', lock: false }],
    ['open for a Fennick member otherwise', 'fennick@nuvaro.test', false, undefined, { button: 'enabled', lock: false }],
  ] as const)('the actions while the claims status is %s', async (_case, email, migrating, failure, expected) => {
    await setMigrating(migrating);
    if (failure) await failNext({ method: 'GET', path: STATUS, ...failure });
    await openProfile(email);
    // A fixed wait, because some cases expect nothing to appear and so offer no element to wait
    // for. In the loading case the answer takes 3000 ms and is still pending after 300.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    const button = screen.queryByTestId('edit-details');
    if (expected.button === false) expect(button).toBeNull();
    else if (expected.button === 'disabled') expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (expected.lock) expect(screen.getByTestId('migration-message')).toHaveTextContent(LOCK_TEXT);
    else expect(screen.queryByTestId('migration-message')).toBeNull();
  });

  it('hides the rows and the button behind the spinner during a reload, and the error panel stands in for a failed load', async () => {
    const { client } = await openProfile('arbor@nuvaro.test');
    // Lets the first load finish before the failures are queued, so that they hit the reload.
    await screen.findByTestId('edit-details');
    // A server fault is tried once more: both attempts fail.
    await failNext({ method: 'GET', path: '/health-plan/v3/members/1000001', delayMs: 300, status: 500, times: 2 });
    // `void` drops the promise so that `act` does not wait for the refetch; the 300 ms delay then
    // leaves time to see the spinner.
    act(() => void client.invalidateQueries({ queryKey: ['member'] }));
    expect(await screen.findByText('Profile loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-details')).toBeNull();
    expect(screen.queryByTestId('edit-details')).toBeNull();
    // The longer timeout covers two delayed attempts and the pause between them. The error
    // replaces the rows although an earlier record had loaded.
    expect(await screen.findByText("We're sorry, there seems to be a problem on our side.", {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-details')).toBeNull();
  });

  it('announces a save once and clears the flag', async () => {
    await openProfile('arbor@nuvaro.test');
    // Stands in for the edit screen reporting a save.
    act(() => current.app?.setPersonalDetailsUpdated(true));
    await waitFor(() => expect(current.app?.personalDetailsUpdated).toBe(false));
    act(() => current.app?.setPersonalDetailsUpdated(false));
    // Gives a second toast time to appear; the exact list below would then fail with two entries.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(toastTexts()).toEqual([['success', 'Success', 'Your details have been updated.']]);
  });

  it('"Edit Details" opens the edit screen', async () => {
    await openProfile('arbor@nuvaro.test');
    fireEvent.press(await screen.findByTestId('edit-details'));
    await waitFor(() => expect(currentRoute().name).toBe('Edit Details'));
  });
});
