import type { ImageSourcePropType } from 'react-native';
import { HeaderImage } from '../ui';

export interface OnboardingHeaderImageProps {
  text: string;
  image: ImageSourcePropType;
  /** The picture's alternative text; an empty one leaves the picture to decoration. */
  imageAltText: string;
}

/** A heavy heading at the left and a picture at the right, each half of the row. */
export function OnboardingHeaderImage({ text, image, imageAltText }: OnboardingHeaderImageProps) {
  return <HeaderImage testID="personal-details-image" look="brand" title={text} image={image} imageAltText={imageAltText} />;
}
