import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { getConfig } from '../../config';
import { HStack, Text } from '../ui';

export interface OnboardingHeaderImageProps {
  text: string;
  image: ImageSourcePropType;
  /** The picture's alternative text; an empty one leaves the picture to decoration. */
  imageAltText: string;
}

/** A heavy heading at the left and a picture at the right, each half of the row. */
export function OnboardingHeaderImage({ text, image, imageAltText }: OnboardingHeaderImageProps) {
  const described = imageAltText !== '';
  return (
    <HStack testID="personal-details-image" justifyContent="space-between" alignItems="baseline" space={3}>
      <Text
        accessibilityRole="header"
        fontSize="3xl"
        lineHeight="3xl"
        fontWeight={900}
        fontFamily={getConfig().fonts.heavy}
        style={styles.half}
      >
        {text}
      </Text>
      <Image
        source={image}
        accessible={described}
        accessibilityRole={described ? 'image' : undefined}
        accessibilityLabel={described ? imageAltText : undefined}
        alt={imageAltText}
        resizeMode="contain"
        style={[styles.half, styles.image]}
      />
    </HStack>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
  image: { height: 140 },
});
