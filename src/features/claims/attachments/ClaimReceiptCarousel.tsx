import { useState } from 'react';
import { FlatList, Image, Pressable, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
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
    <View style={{ marginHorizontal: 8 }}>
      <View
        testID="claim-file"
        style={{
          height: 140,
          borderRadius: 10,
          overflow: 'hidden',
          backgroundColor: palette.lightGrey,
          shadowColor: '#000',
          shadowOpacity: 0.1,
          shadowRadius: 3,
          elevation: 2,
        }}
      >
        {isImage ? (
          <Image source={{ uri: file.uri }} accessibilityRole="image" accessibilityLabel="Image" resizeMode="cover" style={{ width: '100%', height: '100%' }} />
        ) : (
          <View style={{ flex: 1 }}>
            <View style={{ height: '65%', alignItems: 'center', justifyContent: 'center' }}>
              <Image source={documentPicture} accessibilityRole="image" accessibilityLabel="Document" style={{ width: 48, height: 48 }} />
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
          style={{ alignSelf: 'flex-end', marginTop: 6 }}
        >
          <Image source={removePicture} accessibilityLabel="Remove Item" style={{ width: 28, height: 28 }} />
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
    <View testID="carousel-dots" style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 8 }}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
          style={{ width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: index === current ? palette.highlight : palette.black30 }}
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
    <View testID="claim-receipt-carousel" onLayout={onLayout} style={{ alignSelf: 'stretch' }}>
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
            <View style={{ width, justifyContent: 'center' }}>
              <ClaimFile file={item} onRemovePress={onRemovePress} />
            </View>
          )}
        />
      </View>
      <CarouselDots count={allAttachments.length} current={shown} />
    </View>
  );
}
