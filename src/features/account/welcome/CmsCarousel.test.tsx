/*
 * Checks the carousel's turning and its dots without real scrolling: fake timers drive the
 * automatic turns, and hand-made scroll events stand in for the member's finger. The selected
 * state of the dots shows the current index; the partial lighting between slides is tested on
 * dotCloseness directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { appTheme, UIProvider } from '../../../shell/ui';
import { carouselContent } from './carouselContent';
import { CAROUSEL_TURN_MS, CmsCarousel, dotCloseness } from './CmsCarousel';

/**
 * The component divides the offset by this same width, so an x of 1.6 * width arrives as position
 * 1.6.
 */
const width = Dimensions.get('window').width;

function renderCarousel() {
  return render(
    <UIProvider theme={appTheme}>
      <CmsCarousel content={carouselContent} />
    </UIProvider>,
  );
}

/**
 * Returns every selected dot, so a test also fails if none or two are selected.
 */
const litDots = () =>
  carouselContent
    .map((_slide, dot) => dot)
    .filter((dot) => screen.getByTestId(`cms-carousel-dot-${dot}`).props.accessibilityState?.selected);

// Must come before the render, whose effect starts the interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CmsCarousel', () => {
  it('turns every 4500 ms and from the third slide back to the first', () => {
    renderCarousel();
    expect(litDots()).toEqual([0]);

    act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS - 1));
    expect(litDots()).toEqual([0]);
    act(() => jest.advanceTimersByTime(1));
    expect(litDots()).toEqual([1]);
    act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
    expect(litDots()).toEqual([2]);
    act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
    expect(litDots()).toEqual([0]);
  });

  // Position 1.6 rounds to 2, but 2.2 is beyond the last index, 2, and gives 0 instead of
  // rounding.
  it.each([
    [0.4, 0],
    [1.6, 2],
    [2, 2],
    // Past the last slide, on the way round to the first.
    [2.2, 0],
  ])('follows a scroll to slide position %s with dot %s', (position, dot) => {
    renderCarousel();
    fireEvent.scroll(screen.getByTestId('cms-carousel-slides'), {
      nativeEvent: { contentOffset: { x: position * width, y: 0 } },
    });
    expect(litDots()).toEqual([dot]);
  });

  // The scroll to slide 1 moves the timer's starting point, so the next turn goes to 2, not 1.
  it('turns on from the slide the member scrolled to', () => {
    renderCarousel();
    fireEvent.scroll(screen.getByTestId('cms-carousel-slides'), { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
    expect(litDots()).toEqual([2]);
  });
});

describe('dotCloseness', () => {
  // With three slides the first one's copy sits at 3, so position 2.5 is half a slide from it and
  // lights dot 0 by 0.5.
  it.each([
    [0, 0, 1],
    [0.25, 0, 0.75],
    [0.25, 1, 0.25],
    [1, 0, 0],
    [1.5, 2, 0.5],
    // Past the last of three slides, on the way round: the first dot lights up again.
    [2.5, 0, 0.5],
    [2.5, 2, 0.5],
  ])('at position %s lights dot %s by %s', (position, dot, closeness) => {
    expect(dotCloseness(position, dot, 3)).toBeCloseTo(closeness);
  });
});
