/*
 * Checks the leave-the-app confirmation inside a navigator, with fakes recording the analytics
 * events and the opened links. `renderOnSettings` mounts the modal on a screen and returns a
 * `steps` array that its callbacks append to, so a test can read the order of logging, custom
 * actions, closing and opening. The events and links sit in module-level state shared by the
 * tests, which is why both are cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { clearRecordedEvents, recordedEvents } from '../../../platform/analytics/fake';
import { clearOpenedLinks, fakeLinks } from '../../../platform/linking/fake';
import { UIProvider } from '../kit';
import { appTheme } from '../theme';
import { ExternalLinkModal } from './ExternalLinkModal';

// The modal gets the same fake module that exports `fakeLinks`, so what it opens can be read here.
// Jest hoists this call above the imports.
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/fake'));

const URL = 'https://www.quorvane.example/marketing-preferences';
type Props = Partial<ComponentProps<typeof ExternalLinkModal>>;

/** The confirmation on the settings screen, shown until its `close` hides it. */
function renderOnSettings(props: Props = {}) {
  const steps: string[] = [];
  const Stack = createNativeStackNavigator();
  function Settings() {
    const [visible, setVisible] = useState(true);
    return (
      <ExternalLinkModal
        isVisible={visible}
        url={URL}
        buttonName="Marketing Preferences"
        user={{ memberId: 'M-1001' }}
        close={() => {
          // The counts are taken at the moment of closing: "close (events: 1, links: 0)" shows
          // that the event was already logged and the link not yet opened.
          steps.push(`close (events: ${recordedEvents.length}, links: ${fakeLinks.opened.length})`);
          setVisible(false);
        }}
        {...props}
      />
    );
  }
  // The modal takes its screen name from the route context, so it needs a navigator around it for
  // the events to carry "Settings".
  render(
    <UIProvider theme={appTheme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Settings" component={Settings} />
        </Stack.Navigator>
      </NavigationContainer>
    </UIProvider>,
  );
  return steps;
}

beforeEach(() => {
  clearRecordedEvents();
  clearOpenedLinks();
});

describe('ExternalLinkModal', () => {
  it('shows its default title and body with Continue and Cancel', async () => {
    renderOnSettings();
    expect(await screen.findByText('Leaving the app.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'To carry out this request you will be redirected to our website where you will need to log in. Are you sure you want to leave the app?',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('external-link-modal-action')).toHaveTextContent('Continue');
    expect(screen.getByTestId('external-link-modal-close')).toHaveTextContent('Cancel');
  });

  it('on Continue logs, runs the custom actions, closes, then opens the link', async () => {
    const steps = renderOnSettings({
      customConfirmActions: () => steps.push(`custom (events: ${recordedEvents.length})`),
    });
    fireEvent.press(await screen.findByTestId('external-link-modal-action'));
    expect(recordedEvents).toEqual([
      {
        name: 'ButtonPressed',
        params: { buttonName: 'Confirm redirect - Marketing Preferences', screenName: 'Settings', cashplanMemberId: 'M-1001' },
      },
    ]);
    expect(steps).toEqual(['custom (events: 1)', 'close (events: 1, links: 0)']);
    // Read straight after the press without waiting, because the modal calls the opener in the
    // same handler, right after `close`.
    expect(fakeLinks.opened).toEqual([URL]);
    await waitFor(() => expect(screen.queryByText('Leaving the app.')).not.toBeOnTheScreen());
  });

  it('on Cancel logs, runs the custom actions and closes, opening nothing', async () => {
    const confirm = jest.fn();
    const steps = renderOnSettings({
      customConfirmActions: confirm,
      customCloseActions: () => steps.push(`custom (events: ${recordedEvents.length})`),
    });
    fireEvent.press(await screen.findByTestId('external-link-modal-close'));
    expect(recordedEvents).toEqual([
      {
        name: 'ButtonPressed',
        params: { buttonName: 'Cancel redirect - Marketing Preferences', screenName: 'Settings', cashplanMemberId: 'M-1001' },
      },
    ]);
    expect(steps).toEqual(['custom (events: 1)', 'close (events: 1, links: 0)']);
    expect(confirm).not.toHaveBeenCalled();
    expect(fakeLinks.opened).toEqual([]);
  });

  it('leaves the member where they were when the link cannot be opened', async () => {
    fakeLinks.failNext = true;
    const steps = renderOnSettings({ user: null, title: 'Off to the web', bodyText: 'Really?' });
    expect(await screen.findByText('Off to the web')).toBeOnTheScreen();
    expect(screen.getByText('Really?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('external-link-modal-action'));
    // Lets the pending promise callbacks run, so the failed open has settled before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The single step is the close: no custom action is passed here, and the failure neither
    // blocks closing nor repeats it.
    expect(steps).toHaveLength(1);
    expect(fakeLinks.opened).toEqual([]);
    // With a null user the event has no member id; `toEqual` would also accept the key with the
    // value undefined.
    expect(recordedEvents[0]?.params).toEqual({ buttonName: 'Confirm redirect - Marketing Preferences', screenName: 'Settings' });
  });
});
