import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { getConfig } from '../../../config';
import { HStack, Text, VStack, type StackProps } from '../kit';

export interface HeaderImageProps extends Pick<StackProps, 'my' | 'testID'> {
  /** The page's heading. */
  title: string;
  /** A second line under the heading, drawn like it (a picture above the heading only). */
  subtitle?: string;
  image: ImageSourcePropType;
  /** The picture's alternative text; an empty one leaves the picture to decoration. */
  imageAltText: string;
  /**
   * Where the picture sits: at the end of the row beside the heading (the default), or above or
   * below a centred heading.
   */
  picture?: 'end' | 'above' | 'below';
  /**
   * "brand": the brand's heavy typeface at 3xl, heading and picture taking half the row each, on
   * their baselines. "title": extra-bold in the title colour, in `size`.
   */
  look?: 'brand' | 'title';
  /** The heading's size in the "title" look. */
  size?: '2xl' | '3xl' | '4xl';
  /** The picture's height in the "brand" look. */
  imageHeight?: number;
}

/** The heading and picture at the top of a signed-out or account page. */
export function HeaderImage({
  title,
  subtitle,
  image,
  imageAltText,
  picture = 'end',
  look = 'title',
  size = '4xl',
  imageHeight = 140,
  my,
  testID,
}: HeaderImageProps) {
  const described = imageAltText !== '';
  const brand = look === 'brand';
  const row = picture === 'end';
  const headingStyle = brand
    ? ({ fontSize: '3xl', lineHeight: '3xl', fontWeight: 900, fontFamily: getConfig().fonts.heavy } as const)
    : ({ fontSize: size, lineHeight: size, fontWeight: 'extrabold', color: 'title' } as const);
  const drawnPicture = (
    <Image
      source={image}
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      accessibilityLabel={described ? imageAltText : undefined}
      alt={imageAltText}
      resizeMode="contain"
      style={brand ? [styles.half, { height: imageHeight }] : row ? styles.rowImage : styles.columnImage}
    />
  );

  if (row) {
    return (
      <HStack testID={testID} alignItems={brand ? 'baseline' : 'center'} justifyContent="space-between" space={brand ? 3 : undefined} my={my}>
        <Text accessibilityRole="header" {...headingStyle} style={brand ? styles.half : styles.shrink}>
          {title}
        </Text>
        {drawnPicture}
      </HStack>
    );
  }
  const above = picture === 'above';
  return (
    <VStack testID={testID} alignItems="center" my={my}>
      {above ? drawnPicture : null}
      <Text accessibilityRole="header" {...headingStyle} textAlign="center" mt={above ? 4 : undefined} mb={above ? undefined : 4}>
        {title}
      </Text>
      {subtitle ? (
        <Text {...headingStyle} textAlign="center">
          {subtitle}
        </Text>
      ) : null}
      {above ? null : drawnPicture}
    </VStack>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
  shrink: { flexShrink: 1 },
  rowImage: { width: 120, height: 120 },
  columnImage: { width: 200, height: 200 },
});
