/*
 * Renders the button row against a real kit store and checks it through presses and drawn text. A
 * helper builds the store, puts the validation flag in it before the first render, and hands back
 * the mocks and the store, so a test can go on dispatching after mounting. The last block renders
 * the pill button alone, which needs no store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createKitStore } from '../../store/store';
import { updateFormValidation } from '../../store/supportChatSlice';
import { ButtonSection, type ButtonSectionProps } from './ButtonSection';
import { PillButton } from './PillButton';

function renderSection(props: ButtonSectionProps, formValidation?: boolean) {
  const kitStore = createKitStore();
  // Leaving the argument out keeps the store's own initial flag, which is different from passing
  // false.
  if (formValidation !== undefined) kitStore.dispatch(updateFormValidation(formValidation));
  const onBackPress = jest.fn();
  const onNextPress = jest.fn();
  render(
    <Provider store={kitStore}>
      <ButtonSection onBackPress={onBackPress} onNextPress={onNextPress} {...props} />
    </Provider>,
  );
  return { onBackPress, onNextPress, kitStore };
}

describe('ButtonSection', () => {
  // Both buttons are pressed in each row, so Back is also shown to work while Next is dead.
  it.each([
    ['Next live', {}, true, 1],
    ['Next dead', {}, false, 0],
    ['Join ignores the flag', { backFirst: false, nextButtonText: 'Join' }, false, 1],
  ])('%s', (_, props: ButtonSectionProps, valid, nextCalls) => {
    const { onBackPress, onNextPress } = renderSection(props, valid);
    fireEvent.press(screen.getByTestId('kit-button-next'));
    fireEvent.press(screen.getByTestId('kit-button-back'));
    expect(onNextPress).toHaveBeenCalledTimes(nextCalls);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('turns Next live as soon as the store says the answer is complete', () => {
    const { onNextPress, kitStore } = renderSection({}, false);
    fireEvent.press(screen.getByTestId('kit-button-next'));
    expect(onNextPress).not.toHaveBeenCalled();
    // The dispatch re-renders the mounted row through its selector, so it is wrapped in act to
    // have the new state applied before the second press.
    act(() => void kitStore.dispatch(updateFormValidation(true)));
    fireEvent.press(screen.getByTestId('kit-button-next'));
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Back first', true, ['Back', 'Next']],
    ['Join first', false, ['Join', 'Cancel']],
  ])('orders the row %s', (_, backFirst, titles) => {
    // The Back-first row passes no titles, so it checks the default labels as well.
    renderSection(backFirst ? { backFirst } : { backFirst, nextButtonText: 'Join', backButtonText: 'Cancel' }, true);
    const texts = screen.getAllByText(/^(Back|Next|Join|Cancel)$/).map((t) => t.props.children);
    expect(texts).toEqual(titles);
  });

  it.each([
    ['text_input', 1],
    ['select', 0],
    [undefined, 0],
  ])('the minimum-length note for %s', (type, count) => {
    renderSection(type ? { currentQuestion: { question_type: type } } : {}, true);
    expect(screen.queryAllByText('Minimum 5 characters required')).toHaveLength(count);
  });
});

describe('PillButton', () => {
  it('draws an empty label and no picture by default', () => {
    render(<PillButton testID="pill" />);
    expect(screen.getByTestId('pill')).toHaveTextContent('');
    expect(screen.queryByTestId('pill-image')).toBeNull();
  });
});
