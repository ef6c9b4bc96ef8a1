export { TourStart } from './TourStart';
export { TourMiddle } from './TourMiddle';
export { TourEnd } from './TourEnd';
export { stackTourScreenOptions } from './stackTourScreenOptions';
export { SkipIcon, type SkipIconProps } from './SkipIcon';
export { NuvaroLogo } from './NuvaroLogo';
export { finishTour, skipTour, type TourNavigation } from './finishTour';
export { moveTour, tourSlides, tourStep, type TourSlide, type TourStep } from './tourSlides';
