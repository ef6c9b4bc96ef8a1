/*
 * Renders the real signed-out stack with its real pages and checks the route list left behind by
 * the "go to login" buttons and by incoming links. Each test first builds a stack with
 * `openPages`, then presses a button or raises a link through the fake, and compares the stack
 * from the bottom up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeDeepLinks } from '../../../platform/deepLinks/fake';
import { currentRoute, mockToasts, navigationRef, renderNavigator, resetTestState } from '../../../testing/renderWithProviders';
import { UnauthenticatedNavigator } from './UnauthenticatedNavigator';
import { signedOutPages } from './signedOutPages';

mockToasts();

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Ends in the first path piece, because the link parser looks for the action in the second.
 */
const LINK = 'https://app.quorvane.example/app';

/** The signed-out stack on the welcome page, then the given pages opened one above the other. */
async function openPages(...pages: [string, object?][]) {
  renderNavigator(<UnauthenticatedNavigator pages={signedOutPages} />);
  await screen.findByTestId('welcome-screen');
  // One `act` per page lets each navigation settle before the next builds on it. At least one page
  // must be given, as the wait below reads the last entry.
  for (const [name, params] of pages) act(() => navigationRef.navigate(name, params));
  await waitFor(() => expect(currentRoute().name).toBe(pages[pages.length - 1]![0]));
}

beforeEach(resetTestState);

describe('the way back to the login', () => {
  // In the third case no login lies below, so it takes the place of NewPasswordConfirm and the
  // NewPassword page stays beneath it.
  it.each<[string, [string, object?][], string, string[]]>([
    ['the reset e-mail page', [['Login'], ['ForgotPassword'], ['ForgotPasswordConfirm', { email: 'arbor@nuvaro.test' }]], 'go-to-login', ['Welcome', 'Login']],
    ['the new-password page, opened over the login', [['Login'], ['NewPasswordConfirm']], 'go-to-login', ['Welcome', 'Login']],
    ['the new-password page, opened by a link on the welcome page', [['NewPassword', { confirmation_code: '1' }], ['NewPasswordConfirm']], 'go-to-login', ['Welcome', 'NewPassword', 'Login']],
    ['the e-mail confirmation, opened over the login', [['Login'], ['EmailNotVerified', { email: 'x@nuvaro.test' }], ['ConfirmEmail', { id: 'x@nuvaro.test', confirmation_code: '1' }]], 'login', ['Welcome', 'Login']],
  ])('from %s returns to the login below, or opens it in place of the page', async (_case, pages, testID, after) => {
    await openPages(...pages);
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    // The current route's name would be the same with a second login pushed on top; only the full
    // list tells the two apart.
    expect(routeNames()).toEqual(after);
  });
});

describe('a link', () => {
  it('to a page already below returns to it with the new code; to another page opens it on top', async () => {
    await openPages(['Login'], ['NewPassword', { id: 'a', confirmation_code: '1' }], ['NewPasswordConfirm']);
    // NewPassword lies under NewPasswordConfirm here, so the link pops the latter and swaps code
    // "1" for "2".
    act(() => fakeDeepLinks.raise(`${LINK}/confirm-forgot-password?confirmation_code=2&id=a`));
    await waitFor(() => expect(currentRoute().name).toBe('NewPassword'));
    expect(routeNames()).toEqual(['Welcome', 'Login', 'NewPassword']);
    expect(currentRoute().params).toEqual({ id: 'a', confirmation_code: '2' });

    // ConfirmEmail is not in the stack yet, so nothing is popped.
    act(() => fakeDeepLinks.raise(`${LINK}/confirm-email?confirmation_code=3&id=a`));
    await waitFor(() => expect(currentRoute().name).toBe('ConfirmEmail'));
    expect(routeNames()).toEqual(['Welcome', 'Login', 'NewPassword', 'ConfirmEmail']);
  });
});
