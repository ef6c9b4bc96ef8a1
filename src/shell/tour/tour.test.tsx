/*
 * Walks the tour from the welcome page to where it leads, with one stub standing for both the
 * terms gate and the tabs. The stub prints its route name, so a destination is read as text, while
 * AsyncStorage shows whether the tour flag was written. The terms flag reaches "Skip" through the
 * session, so it is stored before rendering and waited for before the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { STORAGE_TOUR_FINISHED, STORAGE_TSANDCS_AGREED } from '../../core/constants';
import { useAuthContext } from '../../core/session';
import { captureLogLines, current, renderNavigator, resetTestState } from '../../testing/renderWithProviders';
import { stackTourScreenOptions, TourEnd, TourMiddle, TourStart } from '.';

const Stack = createNativeStackNavigator();

/** Where the tour led: the terms gate or the tabs. */
function Landing() {
  return <Text testID="landing">{useRoute().name}</Text>;
}

/** The tour pages as the signed-in stack registers them, with the two places the tour leads to. */
function TourStack() {
  // The header options below close over this value, so when the session's flag changes, this
  // component redraws and "Skip" gets the new one.
  const auth = useAuthContext();
  // The closing page sets headerRight after spreading the shared options. The order matters: the
  // later key wins and takes "Skip" away.
  return (
    <Stack.Navigator initialRouteName="TourStart" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="TourStart"
        component={TourStart}
        options={({ navigation }) => stackTourScreenOptions(navigation, auth?.tsAndCsAgreed)}
      />
      <Stack.Screen
        name="TourMiddle"
        component={TourMiddle}
        options={({ navigation }) => stackTourScreenOptions(navigation, auth?.tsAndCsAgreed)}
      />
      <Stack.Screen
        name="TourEnd"
        component={TourEnd}
        options={({ navigation }) => ({ ...stackTourScreenOptions(navigation, auth?.tsAndCsAgreed), headerRight: undefined })}
      />
      <Stack.Screen name="TsAndCs" component={Landing} />
      <Stack.Screen name="BottomTab" component={Landing} />
    </Stack.Navigator>
  );
}

const logLines = captureLogLines((_level, line) => line);

async function renderTour() {
  renderNavigator(<TourStack />);
  await screen.findByTestId('begin-tour');
}

/** Lets the session read the stored terms flag, as it does when it is first shown. */
async function termsFlagRead(agreed: boolean) {
  // A stored flag can be waited for, as it turns true. Without one there is no such change to see,
  // so the other branch gives the read 20 milliseconds to finish inside act.
  if (agreed) await waitFor(() => expect(current.session?.tsAndCsAgreed).toBe(true));
  else await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Must be called on the welcome page; resolves when the first slide is up.
 */
async function toSlides() {
  fireEvent.press(screen.getByTestId('begin-tour'));
  await screen.findByTestId('next-button');
}

/**
 * Rejects one write only, so it has to be called after all preparation, just before the press
 * whose write should fail.
 */
const failingWrite = () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));

beforeEach(resetTestState);
afterEach(() => jest.restoreAllMocks());

describe('the tour', () => {
  it('welcomes the member and begins on the first slide', async () => {
    await renderTour();
    // The heading holds a line break with spaces around it; the query collapses such whitespace to
    // a single space by default.
    expect(screen.getByText('Welcome to the Nuvaro App')).toBeOnTheScreen();
    expect(screen.getByText('Got a spare 30 seconds?')).toBeOnTheScreen();
    expect(screen.getByText("Let's have a whistle stop tour of the features available to you.")).toBeOnTheScreen();
    expect(screen.getByLabelText('Quorvane Logo')).toBeOnTheScreen();
    await toSlides();
    expect(screen.getByTestId('tour-slide-counter')).toHaveTextContent('1/3');
    expect(screen.getByLabelText('Everything in one Place!')).toBeOnTheScreen();
  });

  it('steps through the three slides and back, then on to the closing page', async () => {
    await renderTour();
    await toSlides();
    // Reads the screen anew at each call. Title and counter are each the single child of their
    // text, so props.children is the plain string.
    const shown = () => ({
      title: screen.getByTestId('tour-slide-title').props.children,
      counter: screen.getByTestId('tour-slide-counter').props.children,
      back: screen.queryByTestId('back-button') !== null,
      forward: screen.getByTestId('next-button'),
    });
    expect(shown()).toMatchObject({ title: 'Everything in one Place!', counter: '1/3', back: false });
    expect(shown().forward).toHaveTextContent('Next');
    fireEvent.press(screen.getByTestId('next-button'));
    expect(shown()).toMatchObject({ title: 'Claim costs back easily.', counter: '2/3', back: true });
    expect(
      screen.getByText('It’s simple. Fill-in your details, and upload a photo of your receipt. Press claim.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(shown()).toMatchObject({ counter: '1/3', back: false });
    // Each press is redrawn before the next, so two in a row go from 1/3 to 3/3.
    fireEvent.press(screen.getByTestId('next-button'));
    fireEvent.press(screen.getByTestId('next-button'));
    expect(shown()).toMatchObject({ title: 'Quickly access more Quorvane services.', counter: '3/3', back: true });
    expect(shown().forward).toHaveTextContent('Done');
    fireEvent.press(screen.getByTestId('next-button'));
    expect(await screen.findByText('All Done.')).toBeOnTheScreen();
    // Arriving at the closing page does not finish the tour; the flag waits for its button.
    expect(await AsyncStorage.getItem(STORAGE_TOUR_FINISHED)).toBeNull();
  });

  it.each([
    ['on the welcome page', false, 'TsAndCs'],
    ['on the welcome page', true, 'BottomTab'],
    ['on a slide', false, 'TsAndCs'],
    ['on a slide', true, 'BottomTab'],
  ])('skip %s with the terms agreed %p stores the flag and leads to %s', async (where, agreed, destination) => {
    if (agreed) await AsyncStorage.setItem(STORAGE_TSANDCS_AGREED, 'true');
    await renderTour();
    // Pressing before the session has read the flag would send a member who has agreed to the
    // terms gate instead of the tabs.
    await termsFlagRead(agreed);
    if (where === 'on a slide') await toSlides();
    fireEvent.press(screen.getByTestId('skip'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(destination);
    expect(await AsyncStorage.getItem(STORAGE_TOUR_FINISHED)).toBe('true');
  });

  // Unlike "Skip", this button ignores the terms flag, so both cases expect the same destination.
  it.each([false, true])('"Get Started" stores the flag and leads to the terms gate with the terms agreed %p', async (agreed) => {
    if (agreed) await AsyncStorage.setItem(STORAGE_TSANDCS_AGREED, 'true');
    await renderTour();
    await termsFlagRead(agreed);
    await toSlides();
    // The first press goes to 2/3, the second to 3/3, and the third is "Done", which opens the
    // closing page.
    for (let slide = 0; slide < 3; slide += 1) fireEvent.press(screen.getByTestId('next-button'));
    await screen.findByTestId('get-started');
    expect(screen.queryByTestId('skip')).toBeNull();
    fireEvent.press(screen.getByTestId('get-started'));
    expect(await screen.findByTestId('landing')).toHaveTextContent('TsAndCs');
    expect(await AsyncStorage.getItem(STORAGE_TOUR_FINISHED)).toBe('true');
  });

  it.each([
    ['skip', 'Error getting tour finished value at skip storage full'],
    ['get-started', 'Error getting tour finished value storage full'],
  ])('%s with a failing storage write logs it and still moves on', async (button, line) => {
    await renderTour();
    await termsFlagRead(false);
    if (button === 'get-started') {
      await toSlides();
      for (let slide = 0; slide < 3; slide += 1) fireEvent.press(screen.getByTestId('next-button'));
      await screen.findByTestId('get-started');
    }
    // Set this late so that the rejected write is the tour flag's own.
    failingWrite();
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId('landing')).toHaveTextContent('TsAndCs');
    // Comparing the whole list shows one line was logged, and its wording tells which of the two
    // buttons failed to store the flag.
    expect(logLines).toEqual([line]);
    expect(await AsyncStorage.getItem(STORAGE_TOUR_FINISHED)).toBeNull();
  });
});
