export { WelcomeScreen } from './WelcomeScreen';
export { CmsCarousel, CAROUSEL_TURN_MS, carouselIndexAt, type CmsCarouselProps } from './CmsCarousel';
export { carouselContent, type CarouselSlide } from './carouselContent';
export { WelcomeActions, type WelcomeActionsProps } from './WelcomeActions';
export { WelcomeActionButton, type WelcomeActionButtonProps } from './WelcomeActionButton';
export { WelcomeFooter, type WelcomeFooterProps } from './WelcomeFooter';
