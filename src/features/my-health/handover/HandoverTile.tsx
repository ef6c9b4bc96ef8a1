/*
 * Draws a logo the caller supplies at a fixed 36 by 36 inside 12 of padding, so a tile measures 60
 * by 60 whatever the size of the picture.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { palette } from '../../../shell/ui';

export interface HandoverTileProps {
  alt: string;
  source: ImageSourcePropType;
}

/** A logo on a white tile. */
export function HandoverTile({ alt, source }: HandoverTileProps) {
  return (
    <View style={styles.tile}>
      <Image source={source} accessible accessibilityRole="image" accessibilityLabel={alt} alt={alt} style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: palette.DSwhite, padding: 12, borderRadius: 8 },
  image: { width: 36, height: 36 },
});
