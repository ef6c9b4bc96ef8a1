/*
 * Renders the layouts with test providers and checks what is shown, in which order, and what a
 * press does. Network and links are fakes that a test sets before rendering or changes under
 * `act`, and a sign-in token decides whose plan the layout sees. Vertical order is judged from the
 * serialised tree, since no real layout takes place here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text } from 'react-native';
import { getConfig } from '../../../config';
import { fakeLinks } from '../../../platform/linking/fake';
import { fakeNetwork } from '../../../platform/network/fake';
import { signInAs } from '../../../testing/identity';
import { renderWithProviders, resetTestState } from '../../../testing/renderWithProviders';
import { BaseLayout, type BaseLayoutProps } from './BaseLayout';
import { LoggedInLayout } from './LoggedInLayout';
import { Message } from './Message';

const NOTICE = 'message-component';
const OFFLINE = 'No internet connection';

const body = <Text>Body</Text>;
/**
 * Without a token no member is signed in, so the limited-access notice appears unless a test hides
 * it.
 */
const renderBase = (props: BaseLayoutProps = {}, token?: string) =>
  renderWithProviders(<BaseLayout {...props}>{props.children ?? body}</BaseLayout>, { token });

/** Where each marker (a test id or a text) first stands in the drawn tree: top to bottom. */
const positions = (...markers: string[]) => {
  // The marker is stringified too, so its quotes are part of the search: "Body" matches a whole
  // string value, not a word inside a longer text. An absent marker gives -1.
  const tree = JSON.stringify(screen.toJSON());
  return markers.map((marker) => tree.indexOf(JSON.stringify(marker)));
};
const inOrder = (...markers: string[]) => {
  const found = positions(...markers);
  // Without this check a missing marker, at -1, could pass as standing first.
  expect(found.every((at) => at >= 0)).toBe(true);
  // `sort` works in place, so it gets a copy; sorting `found` itself would make the comparison
  // always succeed. The comparator is needed because the default sort compares numbers as text,
  // putting 1000 before 200.
  expect([...found].sort((a, b) => a - b)).toEqual(found);
};

// The fakes are shared by all tests here and several change them, so each test starts from a
// reset.
beforeEach(resetTestState);

describe('BaseLayout', () => {
  it('shows the offline banner while the device reports no connection, above the notice', () => {
    renderBase({ testID: 'screen' });
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // The layout is already mounted, so the change runs inside `act` to have the re-render done
    // before the next query.
    act(() => fakeNetwork.setConnected(false));
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.getByLabelText('warning')).toBeTruthy();
    inOrder('connection-info', NOTICE, 'Body');
    act(() => fakeNetwork.setConnected(true));
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('counts a network state not reported yet as no connection', () => {
    // Set before rendering, so the very first draw sees the unreported state.
    fakeNetwork.setConnected(null);
    renderBase();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
  });

  it('never shows the offline banner when told not to', () => {
    fakeNetwork.setConnected(false);
    renderBase({ displayConnectionInfo: false });
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('shows the limited-access notice without an active plan (no member signed in), unless hidden', () => {
    const view = renderBase();
    expect(screen.getAllByTestId(NOTICE)).toHaveLength(1);
    // Takes the first tree down so that the second render is checked on its own.
    view.unmount();
    renderBase({ hideCancelledMessage: true });
    expect(screen.queryByTestId(NOTICE)).toBeNull();
  });

  it('shows no notice for a member with an active plan', async () => {
    const token = await signInAs('arbor@nuvaro.test');
    renderBase({}, token);
    // Waiting for the body first matters: the absence check below would also pass on a tree with
    // nothing drawn yet.
    await waitFor(() => expect(screen.getByText('Body')).toBeTruthy());
    expect(screen.queryByTestId(NOTICE)).toBeNull();
  });

  it('shows the notice to a signed-in member whose plans are all cancelled', async () => {
    const token = await signInAs('history@nuvaro.test');
    renderBase({}, token);
    await waitFor(() => expect(screen.getByText('Body')).toBeTruthy());
    expect(screen.getAllByTestId(NOTICE)).toHaveLength(1);
  });

  it('draws header, body and footer in order; a fixed body dismisses the keyboard when tapped', () => {
    // The stub records the call without touching a native keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderBase({
      hideCancelledMessage: true,
      useViewInsteadOfScrollView: true,
      header: <Text>Header</Text>,
      footerContent: <Text>Footer</Text>,
    });
    inOrder('Header', 'Body', 'Footer');
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The press is fired on the text and travels up to the nearest ancestor that handles it, here
    // the touchable around the fixed body.
    fireEvent.press(screen.getByText('Body'));
    expect(dismiss).toHaveBeenCalled();
  });

  it('scrolls its body by default, with the given settings', () => {
    const onScroll = jest.fn();
    renderBase({ hideCancelledMessage: true, scrollEnabled: false, onScroll, scrollEventThrottle: 16 });
    // Looked up by component type because the scroll view has no test id of its own; the settings
    // are then read from its props.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ scrollEnabled: false, onScroll, scrollEventThrottle: 16 });
  });
});

describe('LoggedInLayout', () => {
  it('shows the notice exactly once for a member without an active plan', () => {
    renderWithProviders(<LoggedInLayout testID="home">{body}</LoggedInLayout>);
    // `LoggedInLayout` draws the notice itself and tells the inner `BaseLayout` to hide its own; a
    // count of 2 would mean that both drew it.
    expect(screen.getAllByTestId(NOTICE)).toHaveLength(1);
    // "home" is the test id of the inner frame's container, so a notice before it stands outside
    // the frame, not just above the body.
    inOrder(NOTICE, 'home', 'Body');
  });

  it('shows no notice when the screen hides it, nor for a member with an active plan', async () => {
    const view = renderWithProviders(<LoggedInLayout hideCancelledMessage>{body}</LoggedInLayout>);
    expect(screen.queryByTestId(NOTICE)).toBeNull();
    view.unmount();
    const token = await signInAs('arbor@nuvaro.test');
    renderWithProviders(<LoggedInLayout>{body}</LoggedInLayout>, { token });
    await waitFor(() => expect(screen.getByText('Body')).toBeTruthy());
    expect(screen.queryByTestId(NOTICE)).toBeNull();
  });
});

describe('Message', () => {
  it('does nothing when pressed without a url', () => {
    renderWithProviders(<Message icon="info">Note</Message>);
    fireEvent.press(screen.getByTestId(NOTICE));
    expect(fakeLinks.opened).toEqual([]);
  });

  it('opens its url from anywhere on the box', () => {
    renderWithProviders(<Message url="https://www.quorvane.example/help">Note</Message>);
    // Pressing the text instead of the box shows that the whole area responds.
    fireEvent.press(screen.getByText('Note'));
    expect(fakeLinks.opened).toEqual(['https://www.quorvane.example/help']);
  });

  it('keeps the member where they were when the link cannot be opened', async () => {
    // Must be set before the press, which is when the link is opened.
    fakeLinks.failNext = true;
    renderWithProviders(<Message url="https://www.quorvane.example/help">Note</Message>);
    fireEvent.press(screen.getByTestId(NOTICE));
    // Lets the rejected promise settle and its handler run before the text is checked.
    await act(() => Promise.resolve());
    expect(screen.getByText('Note')).toBeTruthy();
  });

  it('as the limited-access notice, says so and opens the get-in-touch page', () => {
    renderBase();
    // The sentence is spread over nested text elements, and the matcher compares their joined
    // content; `exact: false` accepts it as a part of the whole, ignoring case.
    expect(screen.getByTestId(NOTICE)).toHaveTextContent(
      "You have limited access to our services because you don't have an active plan. Not ready to lose out? Contact us to get cover back in place!",
      { exact: false },
    );
    fireEvent.press(screen.getByText(/^You have limited access/));
    expect(fakeLinks.opened).toEqual(['https://www.quorvane.example/existing-customers/get-in-touch']);
    // Pins the configured address as well, so the press is known to open the page named in the
    // configuration.
    expect(getConfig().getInTouchURL).toBe('https://www.quorvane.example/existing-customers/get-in-touch');
  });
});
