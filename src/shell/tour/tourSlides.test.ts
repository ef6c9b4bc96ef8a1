/*
 * Checks how a slide index becomes the data of a tour page, and how "Back" and "Next" move that
 * index. An index past either end must land on the nearest slide.
 */
import { moveTour, tourSlides, tourStep } from './tourSlides';

describe('tourStep', () => {
  it.each([
    [0, 'Everything in one Place!', '1/3', false, 'Next'],
    [1, 'Claim costs back easily.', '2/3', true, 'Next'],
    [2, 'Quickly access more Quorvane services.', '3/3', true, 'Done'],
  ] as const)('slide %i is "%s", counted %s, back %p, forward %s', (index, title, counter, canGoBack, forward) => {
    expect(tourStep(index)).toMatchObject({ slide: { title }, counter, canGoBack, forward });
  });

  it('keeps an index outside the slides on the nearest slide', () => {
    // Clamping turns -1 into 0 and 7 into 2.
    expect(tourStep(-1).counter).toBe('1/3');
    expect(tourStep(7).counter).toBe('3/3');
  });
});

describe('moveTour', () => {
  it.each([
    [0, 'next', 1],
    [1, 'next', 2],
    [2, 'next', 2],
    [2, 'back', 1],
    [0, 'back', 0],
  ] as const)('from %i, %s gives %i', (index, move, next) => {
    expect(moveTour(index, move)).toBe(next);
  });

  // A Set drops repeats, so two slides sharing a picture would give 2.
  it('has three slides, each with its own picture', () => {
    expect(new Set(tourSlides.map((slide) => slide.image)).size).toBe(3);
  });
});
