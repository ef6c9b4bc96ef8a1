/*
 * Defines the shape of a home tile and the fixed list of tiles that the home groups show.
 */
import type { ImageSourcePropType } from 'react-native';

export interface HomeGroupItem {
  image: ImageSourcePropType;
  description: string;
}

/**
 * Three pictures and two texts are combined into six tiles; the second half of the list repeats
 * the first, so entries are not unique and cannot be keyed by content.
 */
const pictures = {
  one: require('../../assets/img/home/common-1.png') as ImageSourcePropType,
  two: require('../../assets/img/home/common-2.png') as ImageSourcePropType,
  three: require('../../assets/img/home/common-3.png') as ImageSourcePropType,
};
const COMORBIDITY = 'Comorbidity: How a chronic illness can affect your mental health';
const OVULATION = 'Ovulation – what is it and how can you tell when you’re ovulating?';

/** The demo home's six placeholder tiles. */
export const homeGroupItems: HomeGroupItem[] = [
  { image: pictures.one, description: COMORBIDITY },
  { image: pictures.two, description: OVULATION },
  { image: pictures.three, description: OVULATION },
  { image: pictures.one, description: COMORBIDITY },
  { image: pictures.two, description: OVULATION },
  { image: pictures.three, description: OVULATION },
];
