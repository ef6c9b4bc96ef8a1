/*
 * Holds the fixed slides that the welcome screen hands to its carousel, in display order, each
 * pairing a bundled picture with its spoken description and caption.
 */
import type { ImageSourcePropType } from 'react-native';

/** One slide of the welcome carousel. */
export interface CarouselSlide {
  image: ImageSourcePropType;
  imageAlt: string;
  /** Two lines, separated by a line break. */
  subText: string;
}

/**
 * The bundler resolves each require to a numeric asset id, so the paths must stay literal strings.
 */
export const carouselContent: CarouselSlide[] = [
  {
    image: require('../../../assets/images/welcome/person-sitting.png') as number,
    imageAlt: 'illustration of a person sitting',
    subText: 'Claim costs\nback easily',
  },
  {
    image: require('../../../assets/images/welcome/doctor.png') as number,
    imageAlt: 'illustration of a doctor',
    subText: 'GP and physio at\nyour fingertips',
  },
  {
    image: require('../../../assets/images/welcome/person-holding-box.png') as number,
    imageAlt: 'illustration of a person holding a box',
    subText: 'Manage your\nQuorvane policy',
  },
];
