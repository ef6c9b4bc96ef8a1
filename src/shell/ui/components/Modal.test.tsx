/*
 * Renders the alert dialog and checks its defaults, its optional parts, its backdrop and the way
 * it closes. Visibility belongs to the caller: the dialog reports button presses and goes away
 * only when it is rendered again with `isModalVisible` false. Most queries use test ids, some
 * fixed and some built from the caller's `testID`. The native modal is looked up by type where a
 * test needs its close request or its whole subtree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';
import { appTheme, palette } from '../theme';
import { UIProvider } from '../kit';
import { Modal } from './Modal';

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;
const renderModal = (props: ComponentProps<typeof Modal> = {}) => render(<Modal {...props} />, { wrapper });

describe('Modal', () => {
  it('shows at once with its default title and default button labels', () => {
    renderModal({ testID: 'sign-out', onClosePress: jest.fn(), onActionPress: jest.fn() });
    expect(screen.getByTestId('sign-out')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Oops! Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByTestId('sign-out-close')).toHaveTextContent('Not now');
    expect(screen.getByTestId('sign-out-action')).toHaveTextContent('Call us');
  });

  it('names its buttons after its test id whatever their labels', () => {
    renderModal({ testID: 'leave', closeText: 'No', actionText: 'Yes', onClosePress: jest.fn(), onActionPress: jest.fn() });
    expect(screen.getByTestId('leave-close')).toHaveTextContent('No');
    expect(screen.getByTestId('leave-action')).toHaveTextContent('Yes');
    // The halves around the buttons keep fixed ids, while the buttons inside take theirs from the
    // `testID` stem.
    expect(screen.getByTestId('alert-cancel-button')).toContainElement(screen.getByTestId('leave-close'));
    expect(screen.getByTestId('alert-confirm-button')).toContainElement(screen.getByTestId('leave-action'));
  });

  it('draws title, body, free content and picture', () => {
    renderModal({
      title: 'Cancel claim',
      bodyText: <Text>You will lose your progress.</Text>,
      children: <Text>extra content</Text>,
      image: { uri: 'https://example.test/picture.png' },
    });
    expect(screen.getByText('Cancel claim')).toBeOnTheScreen();
    expect(screen.getByText('You will lose your progress.')).toBeOnTheScreen();
    expect(screen.getByText('extra content')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-component-image')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-component-wrapper')).toBeOnTheScreen();
  });

  // Each button depends on its own handler, and the row that holds them is drawn as soon as either
  // handler is given.
  it.each([
    ['neither handler', {}, { row: false, close: false, action: false }],
    ['only the action', { onActionPress: jest.fn() }, { row: true, close: false, action: true }],
    ['only the close', { onClosePress: jest.fn() }, { row: true, close: true, action: false }],
    ['both handlers', { onClosePress: jest.fn(), onActionPress: jest.fn() }, { row: true, close: true, action: true }],
  ])('with %s has the matching buttons', (_case, handlers, expected) => {
    renderModal({ testID: 'dialog', ...handlers });
    expect(screen.queryByTestId('alert-buttons-wrapper') !== null).toBe(expected.row);
    expect(screen.queryByTestId('dialog-close') !== null).toBe(expected.close);
    expect(screen.queryByTestId('dialog-action') !== null).toBe(expected.action);
  });

  it('divides the two buttons only when both are there', () => {
    renderModal({ onClosePress: jest.fn(), onActionPress: jest.fn() });
    expect(StyleSheet.flatten(screen.getByTestId('alert-cancel-button').props.style)).toMatchObject({
      borderRightColor: palette.black06,
    });
    // The new element replaces all the props, so the action handler is gone too. The close button
    // is then alone and its half gets no border style at all.
    screen.rerender(<Modal onClosePress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('alert-cancel-button').props.style).borderRightWidth).toBeUndefined();
  });

  it('draws the backdrop in the theme tertiary colour at 0.9 unless the caller names another', () => {
    renderModal({ testID: 'dialog' });
    // A function, because the tree must be read again after the rerender. The backdrop is
    // recognised by its opacity of 0.9, and keeping only string types avoids counting a component
    // and its host element twice. Comparing with a one-item array also proves that there is just
    // one such layer.
    const backdropColour = () =>
      screen
        .UNSAFE_getByType(NativeModal)
        .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0.9)
        .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    expect(backdropColour()).toEqual([palette.tertiary]);
    screen.rerender(<Modal testID="dialog" backdropColor="overlayDark" />);
    // 'overlayDark' is a theme colour name, so it has to arrive as the palette's value and not as
    // the name itself.
    expect(backdropColour()).toEqual([palette.overlayDark]);
  });

  it('goes away only when its caller hides it from a button handler', () => {
    function Caller() {
      const [visible, setVisible] = useState(true);
      return <Modal isModalVisible={visible} testID="dialog" title="Log out" onClosePress={() => setVisible(false)} />;
    }
    render(<Caller />, { wrapper });
    // The system back button asks the dialog to close: it stays.
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    // The caller did pass a close handler that would hide the dialog, so staying on screen shows
    // the request never reached it. This holds off the web only; there the request is wired to
    // that handler.
    expect(screen.getByText('Log out')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByText('Log out')).not.toBeOnTheScreen();
  });

  it('calls a button handler once and with nothing', () => {
    const onActionPress = jest.fn();
    renderModal({ testID: 'dialog', onActionPress });
    // A press hands its event to the pressable, but the dialog button calls the handler without
    // arguments. That lets callers pass functions whose optional parameters must not receive an
    // event.
    fireEvent.press(screen.getByTestId('dialog-action'), { nativeEvent: {} });
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(onActionPress).toHaveBeenCalledWith();
  });

  it('shows nothing while its caller keeps it hidden', () => {
    renderModal({ isModalVisible: false, title: 'Hidden' });
    expect(screen.queryByText('Hidden')).not.toBeOnTheScreen();
  });

  it('ignores inputs it does not take', () => {
    // Turned into text before the second render, so that the two trees can be compared as strings.
    // JSON leaves functions out, so the two different close handlers make no difference.
    const plain = JSON.stringify(render(<Modal title="Same" onClosePress={() => undefined} />, { wrapper }).toJSON());
    // Cast through unknown because the dialog's type does not list these props. The component
    // picks its props by name and forwards no rest, so a margin of 40 must leave no trace in the
    // output.
    const extra = { textAlign: 'left', mt: 10, style: { margin: 40 } } as unknown as ComponentProps<typeof Modal>;
    const withExtra = render(<Modal title="Same" onClosePress={() => undefined} {...extra} />, { wrapper }).toJSON();
    expect(JSON.stringify(withExtra)).toBe(plain);
  });
});
