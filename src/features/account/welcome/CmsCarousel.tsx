import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HStack, VStack } from '../../../shell/ui/kit/Stack';
import { Text } from '../../../shell/ui/kit/Text';
import { useTheme } from '../../../shell/ui/kit/UIProvider';
import { resolveColor } from '../../../shell/ui/kit/styleProps';
import { palette } from '../../../shell/ui/theme/palette';
import type { CarouselSlide } from './carouselContent';

/** How long each slide stays before the carousel turns by itself. */
export const CAROUSEL_TURN_MS = 4500;

// Read once when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
const NARROW_WINDOW = 350;
// The kit's sizes 40 and 56.
const NARROW_IMAGE = 160;
const WIDE_IMAGE = 224;
const DOT = 8;
// Parallax: the current slide at 0.9 of its size, its neighbours at 0.9 squared, drawn 50 points
// nearer the centre than a whole slide, so that they show at the sides.
const PARALLAX_SCALE = 0.9;
const PARALLAX_OFFSET = 50;

/**
 * The current slide for a fractional position p: the nearest slide, except that a position past
 * the last slide is the wrap back to the first.
 */
export function carouselIndexAt(position: number, count: number): number {
  if (position > count - 1) return 0;
  return Math.max(0, Math.round(position));
}

/** How close the position is to slide `index`: 1 on it, 0 a slide or more away, the wrap included. */
export function dotCloseness(position: number, index: number, count: number): number {
  const near = (slot: number) => Math.max(0, 1 - Math.abs(position - slot));
  // The copy of the first slide follows the last one.
  return Math.min(1, index === 0 ? Math.max(near(0), near(count)) : near(index));
}

/** Scale and shift of the slide in `slot` at the scroll position: plain styles, worked out as it scrolls. */
function parallax(position: number, slot: number) {
  const offset = position - slot;
  const shift = offset * PARALLAX_OFFSET;
  const scale = PARALLAX_SCALE + (PARALLAX_SCALE ** 2 - PARALLAX_SCALE) * Math.min(1, Math.abs(offset));
  return { transform: [{ translateX: shift }, { scale }] };
}

export interface CmsCarouselProps {
  content: CarouselSlide[];
}

/**
 * Slides the width of the window that page by whole slides, turn every 4500 ms and loop from the
 * last back to the first, the neighbours smaller at the sides; a row of dots below follows them.
 */
export function CmsCarousel({ content }: CmsCarouselProps) {
  const theme = useTheme();
  const scroller = useRef<ScrollView>(null);
  // The scroll position in slides: the slides and dots are drawn from it as it changes.
  const [position, setPosition] = useState(0);
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const count = content.length;
  const narrow = WINDOW_WIDTH < NARROW_WINDOW;
  const imageSize = narrow ? NARROW_IMAGE : WIDE_IMAGE;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // Turning on from the last slide goes to the copy of the first, which then stands in for it.
      const target = current.current + 1;
      current.current = target % count;
      setIndex(current.current);
      scroller.current?.scrollTo({ x: target * WINDOW_WIDTH, animated: true });
    }, CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [count]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = event.nativeEvent.contentOffset.x / WINDOW_WIDTH;
    if (count > 1 && p >= count - 0.001) {
      // On the copy of the first slide: stand on the first itself, unseen.
      setPosition(0);
      scroller.current?.scrollTo({ x: 0, animated: false });
    } else {
      setPosition(p);
    }
    const next = carouselIndexAt(p, count);
    if (next !== current.current) {
      current.current = next;
      setIndex(next);
    }
  };

  const slides = count > 1 ? [...content, content[0] as CarouselSlide] : content;
  const slideSize = { width: WINDOW_WIDTH, height: WINDOW_WIDTH * 0.8 };
  const renderSlide = (slide: CarouselSlide, slot: number, standIn: boolean, testID: string) => (
    <View
      key={testID}
      // A copy of the first or last slide is a stand-in while the carousel wraps.
      importantForAccessibility={standIn ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={standIn}
      style={[slideSize, slot < 0 && styles.before]}
    >
      <View testID={testID} style={[styles.slide, parallax(position, slot)]}>
        <Image
          source={slide.image}
          accessible
          accessibilityLabel={slide.imageAlt}
          resizeMode="contain"
          style={{ width: imageSize, height: imageSize }}
        />
        <Text bold fontFamily="heading" textAlign="center" fontSize={narrow ? 'md' : '2xl'} lineHeight={narrow ? 'md' : '2xl'} mt={4}>
          {slide.subText}
        </Text>
      </View>
    </View>
  );
  const highlight = resolveColor(theme, 'highlight') ?? palette.highlight;
  const black30 = resolveColor(theme, 'black30') ?? palette.black30;

  return (
    <VStack testID="cms-carousel" alignItems="center">
      <ScrollView
        // Reachable by keyboard, so that its slides can be scrolled without a pointer.
        focusable
        ref={scroller}
        testID="cms-carousel-slides"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: WINDOW_WIDTH, height: WINDOW_WIDTH * 0.8 }}
      >
        {count > 1 ? renderSlide(content[count - 1] as CarouselSlide, -1, true, 'cms-carousel-slide-before') : null}
        {slides.map((slide, slot) => renderSlide(slide, slot, slot === count, `cms-carousel-slide-${slot}`))}
      </ScrollView>
      <HStack testID="cms-carousel-dots" justifyContent="center">
        {content.map((slide, dot) => (
          <View
            key={slide.imageAlt}
            testID={`cms-carousel-dot-${dot}`}
            accessibilityState={{ selected: dot === index }}
            style={[styles.dot, { backgroundColor: black30 }]}
          >
            {/* The highlight shows through as the slide comes near. */}
            <View style={[styles.dotLight, { backgroundColor: highlight, opacity: dotCloseness(position, dot, count) }]} />
          </View>
        ))}
      </HStack>
    </VStack>
  );
}

const styles = StyleSheet.create({
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.DSsecondaryLightest,
    backgroundColor: palette.DSwhite,
  },
  // The copy of the last slide, left of the first: it shows at the left side of the first slide.
  before: { position: 'absolute', left: -WINDOW_WIDTH, top: 0 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, margin: DOT, overflow: 'hidden' },
  dotLight: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: DOT / 2 },
});
