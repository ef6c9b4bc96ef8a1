/*
 * Renders the sheet inside the theme provider and checks its title row, its footer and its
 * reference. Spies on the prototype of `BottomSheetModal` tell when the sheet is presented or
 * dismissed, because the instance itself is created behind the platform's sheet host.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { BottomSheetHandle } from '../../platform/bottomSheet';
import { appTheme, UIProvider } from '../ui';
import { BottomActionSheet } from './BottomActionSheet';

/**
 * Hands back the reference, so that a test can present the sheet the way its owner would.
 */
const renderSheet = (props: Parameters<typeof BottomActionSheet>[0]) => {
  const ref = createRef<BottomSheetHandle>();
  render(
    <UIProvider theme={appTheme}>
      <BottomActionSheet ref={ref} {...props}>
        <Text>Content</Text>
      </BottomActionSheet>
    </UIProvider>,
  );
  return ref;
};

// The spies sit on a prototype shared by all tests; left in place, they would carry their replaced
// behaviour into the next one.
afterEach(() => jest.restoreAllMocks());

describe('BottomActionSheet', () => {
  it('without a header and with the footer hidden shows only its content', () => {
    renderSheet({ hideFooter: true });
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet-close-button')).toBeNull();
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('"Select" closes the sheet before it runs the select action', () => {
    const order: string[] = [];
    // Both actions write to one list, since separate call counts would not show which came first.
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => void order.push('dismiss'));
    renderSheet({ onPressSelect: () => order.push('select') });
    fireEvent.press(screen.getByText('Select'));
    expect(order).toEqual(['dismiss', 'select']);
  });

  it('with a header shows the title and a close button that only closes the sheet', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onPressSelect = jest.fn();
    renderSheet({ header: 'Select address', onPressSelect });
    expect(screen.getByText('Select address')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('close bottom sheet'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onPressSelect).not.toHaveBeenCalled();
  });

  it('is presented through its reference', () => {
    // The call has to pass from the forwarded reference through the component's inner one to the
    // library's modal.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const ref = renderSheet({});
    ref.current?.present();
    expect(present).toHaveBeenCalledTimes(1);
  });
});
