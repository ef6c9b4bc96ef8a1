import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { palette, Text } from '../../../shell/ui';
import type { ClaimAttachment } from './claimAttachmentSources';

const documentPicture = require('../../../assets/icons/claims/document/document.png');
const removePicture = require('../../../assets/icons/common/closeCircle.png');

export interface ClaimFileProps {
  file: ClaimAttachment;
  /** Called with the file's address (the empty text when it has none). */
  onRemovePress?: (uri: string) => void;
}

/** The tile of one file: its picture for an image, else the document picture and the name; its remove button under it. */
export function ClaimFile({ file, onRemovePress }: ClaimFileProps) {
  const isImage = (file.type ?? '').startsWith('image');
  return (
    <View style={styles.file}>
      <View testID="claim-file" style={styles.tile}>
        {isImage ? (
          <Image source={{ uri: file.uri }} accessibilityRole="image" accessibilityLabel="Image" resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={styles.document}>
            <View style={styles.documentPicture}>
              <Image source={documentPicture} accessibilityRole="image" accessibilityLabel="Document" style={styles.documentIcon} />
            </View>
            <Text fontSize={16} numberOfLines={2} textAlign="center" px={2}>
              {file.name}
            </Text>
          </View>
        )}
      </View>
      {onRemovePress ? (
        <Pressable
          testID="removeButton"
          accessibilityRole="button"
          accessibilityLabel="Remove Item"
          onPress={() => onRemovePress(file.uri ?? '')}
          style={styles.remove}
        >
          <Image source={removePicture} accessibilityLabel="Remove Item" style={styles.removeIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ClaimReceiptCarouselProps {
  allAttachments: ClaimAttachment[];
  onRemovePress?: (uri: string) => void;
}

/** Dots under the carousel: one per file, the current one highlighted. */
export function CarouselDots({ count, current }: { count: number; current: number }) {
  return (
    <View testID="carousel-dots" style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
          style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
        />
      ))}
    </View>
  );
}

/**
 * A swiping row of the picked files, one page per file, with its dots. It spans the window: it
 * reaches out over its container's horizontal padding (the same on both sides in every screen
 * that shows it), so each page, its tile and its remove button lie inside the screen.
 */
export function ClaimReceiptCarousel({ allAttachments, onRemovePress }: ClaimReceiptCarouselProps) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [placeWidth, setPlaceWidth] = useState<number | null>(null);
  const shown = Math.min(current, Math.max(allAttachments.length - 1, 0));
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  };
  const onLayout = (event: LayoutChangeEvent) => setPlaceWidth(event.nativeEvent.layout.width);
  const bleed = placeWidth === null ? 0 : (width - placeWidth) / 2;
  return (
    <View testID="claim-receipt-carousel" onLayout={onLayout} style={styles.carousel}>
      <View style={{ width, height: width * 0.65, marginLeft: -bleed }}>
        <FlatList
          horizontal
          pagingEnabled
          data={allAttachments}
          keyExtractor={(file, index) => `${file.uri ?? ''}-${index}`}
          scrollEnabled={allAttachments.length > 1}
          showsHorizontalScrollIndicator={false}
          // Without remove buttons inside, the list itself takes the keyboard focus, so it can be scrolled.
          focusable={!onRemovePress}
          onMomentumScrollEnd={onSettled}
          style={{ width, height: width * 0.65 }}
          renderItem={({ item }) => (
            <View style={[styles.page, { width }]}>
              <ClaimFile file={item} onRemovePress={onRemovePress} />
            </View>
          )}
        />
      </View>
      <CarouselDots count={allAttachments.length} current={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  file: { marginHorizontal: 8 },
  tile: {
    height: 140,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.lightGrey,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  picture: { width: '100%', height: '100%' },
  document: { flex: 1 },
  documentPicture: { height: '65%', alignItems: 'center', justifyContent: 'center' },
  documentIcon: { width: 48, height: 48 },
  remove: { alignSelf: 'flex-end', marginTop: 6 },
  removeIcon: { width: 28, height: 28 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  dotCurrent: { backgroundColor: palette.highlight },
  dotOther: { backgroundColor: palette.black30 },
  page: { justifyContent: 'center' },
  carousel: { alignSelf: 'stretch' },
});
