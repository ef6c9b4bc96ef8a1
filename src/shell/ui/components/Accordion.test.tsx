/*
 * Exercises the accordion's two ways of holding its open state: its own flag, and control by the
 * caller when both `expanded` and `onExpand` are given. The tests press it, then compare the state
 * announced to screen readers with whether the body is really drawn, so the two cannot drift apart
 * unnoticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Icon, UIProvider, VStack } from '../kit';
import { appTheme } from '../theme';
import { Accordion, type AccordionProps } from './Accordion';

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;

/**
 * Passing null gives an accordion without a body; undefined would bring back the default text,
 * which `bodyShown` looks for.
 */
function renderAccordion(props: Partial<AccordionProps> = {}, body: ReactNode = <Text>How do I claim?</Text>) {
  return render(
    <Accordion title="Claims" testID="faq" {...props}>
      {body}
    </Accordion>,
    { wrapper },
  );
}

const isOpen = () => screen.getByTestId('faq').props.accessibilityState?.expanded as boolean;
const bodyShown = () => screen.queryByText('How do I claim?') !== null;

describe('Accordion', () => {
  it('on its own starts closed and opens and closes on presses', () => {
    renderAccordion();
    expect([isOpen(), bodyShown()]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('faq'));
    expect([isOpen(), bodyShown()]).toEqual([true, true]);
    // The body lies inside the same pressable as the title row, so a press on its text also
    // reaches the accordion and closes it.
    fireEvent.press(screen.getByText('How do I claim?'));
    expect([isOpen(), bodyShown()]).toEqual([false, false]);
  });

  it('given only `expanded` starts open and then follows only presses', () => {
    renderAccordion({ expanded: true });
    expect(bodyShown()).toBe(true);
    fireEvent.press(screen.getByTestId('faq'));
    expect(bodyShown()).toBe(false);
    // Rerendering keeps the component's state, so this shows that `expanded` is read for the first
    // state only and does not reopen a closed accordion.
    screen.rerender(
      <Accordion title="Claims" testID="faq" expanded>
        <Text>How do I claim?</Text>
      </Accordion>,
    );
    expect(bodyShown()).toBe(false);
    screen.rerender(
      <Accordion title="Claims" testID="faq" expanded={false}>
        <Text>How do I claim?</Text>
      </Accordion>,
    );
    expect(bodyShown()).toBe(false);
  });

  it.each([true, false])('controlled with expanded=%s stays so however often it is pressed', (expanded) => {
    const onExpand = jest.fn();
    renderAccordion({ expanded, onExpand });
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('faq'));
    expect(onExpand).toHaveBeenCalledTimes(3);
    // The press event is not passed on to the caller.
    expect(onExpand).toHaveBeenCalledWith();
    expect([isOpen(), bodyShown()]).toEqual([expanded, expanded]);
  });

  it('given only `onExpand` keeps its own flag and does not call it', () => {
    const onExpand = jest.fn();
    renderAccordion({ onExpand });
    fireEvent.press(screen.getByTestId('faq'));
    expect(bodyShown()).toBe(true);
    expect(onExpand).not.toHaveBeenCalled();
  });

  it('without children shows only its title row, its chevron still turning', () => {
    renderAccordion({}, null);
    // The accordion wraps only its body in a `VStack`, so none at all means that no empty body box
    // is drawn either.
    const bodies = () => screen.UNSAFE_queryAllByType(VStack).length;
    const chevron = () => screen.UNSAFE_getByType(Icon).props.name;
    expect([bodies(), chevron()]).toEqual([0, 'expand-more']);
    fireEvent.press(screen.getByTestId('faq'));
    expect([bodies(), chevron()]).toEqual([0, 'expand-less']);
  });

  it.each([
    [undefined, 21],
    [0, 21],
    [16, 16],
  ])('with title size %p draws the title at %p', (titleFontSize, size) => {
    // 0 counts as absent, like undefined, and falls back to 21.
    renderAccordion({ titleFontSize });
    expect(StyleSheet.flatten(screen.getByText('Claims').props.style).fontSize).toBe(size);
  });
});
