import type { ImageSourcePropType } from 'react-native';

export interface TourSlide {
  title: string;
  description: string;
  /** The slide's illustration; its alternative text is the title. */
  image: ImageSourcePropType;
}

export const tourSlides: readonly TourSlide[] = [
  {
    title: 'Everything in one Place!',
    description: 'Claims, entitlements and more Quorvane services at your fingertips.',
    image: require('../../assets/images/tour/everything-in-one-place.png'),
  },
  {
    title: 'Claim costs back easily.',
    description: 'It’s simple. Fill-in your details, and upload a photo of your receipt. Press claim.',
    image: require('../../assets/images/tour/claim-costs-back.png'),
  },
  {
    title: 'Quickly access more Quorvane services.',
    description: 'Quick access to 24/7 video GP appointments, physio triage and more.',
    image: require('../../assets/images/tour/quick-access.png'),
  },
];

/** What the slides page shows for a slide index. */
export interface TourStep {
  slide: TourSlide;
  /** "1/3" for the first slide. */
  counter: string;
  /** Whether a "Back" button leads to the previous slide. */
  canGoBack: boolean;
  /** "Next" moves to the next slide; "Done" leaves the slides. */
  forward: 'Next' | 'Done';
}

function clampIndex(index: number, slides: readonly TourSlide[]): number {
  return Math.min(Math.max(Math.trunc(index), 0), slides.length - 1);
}

export function tourStep(index: number, slides: readonly TourSlide[] = tourSlides): TourStep {
  const current = clampIndex(index, slides);
  return {
    slide: slides[current]!,
    counter: `${current + 1}/${slides.length}`,
    canGoBack: current > 0,
    forward: current < slides.length - 1 ? 'Next' : 'Done',
  };
}

/** The slide index after "Back" or "Next"; it never leaves the slides (leaving on "Done" is the page's). */
export function moveTour(index: number, move: 'back' | 'next', slides: readonly TourSlide[] = tourSlides): number {
  return clampIndex(index + (move === 'next' ? 1 : -1), slides);
}
