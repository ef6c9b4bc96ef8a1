/*
 * Draws a waiting animation of dots on a circle. The geometry is a pure function of the two sizes,
 * while one animated value per dot carries the fading; the effect starts the loops one after
 * another and stops them on unmount.
 */
import { memo, useEffect, useMemo } from 'react';
import { Animated, Platform, View } from 'react-native';
import { kitPalette } from '../../config/palette';

const DOTS = 8;
/**
 * Eight dots at 150 ms make 1200 ms, the length of one fade out and back (2 × 600), so the wave
 * runs round the ring without a jump between last and first dot.
 */
const STAGGER_MS = 150;
const FADE_MS = 600;

export interface CirclesLoaderProps {
  color?: string;
  dotRadius?: number;
  size?: number;
}

/** The side of the loader's square and the top-left corner of each dot, the first at the right, going clockwise. */
export function circlesGeometry(size: number, dotRadius: number) {
  // For size 48 and radius 6, dot 0 sits at left 48, top 24, and dot 1 at 45° gets round(16.97) +
  // 24 = 41 for both. The side is 60, as the rightmost dot starts at 48 and is 12 wide.
  const half = size / 2;
  const dots = Array.from({ length: DOTS }, (_, index) => {
    const angle = (index * 2 * Math.PI) / DOTS;
    return { left: Math.round(half * Math.cos(angle)) + half, top: Math.round(half * Math.sin(angle)) + half };
  });
  return { side: size + 2 * dotRadius, diameter: 2 * dotRadius, dots };
}

/** A ring of eight dots fading in turn. */
export const CirclesLoader = memo(function CirclesLoader({ color = kitPalette.white, dotRadius = 8, size = 40 }: CirclesLoaderProps) {
  const { side, diameter, dots } = circlesGeometry(size, dotRadius);
  // Keyed on the number of dots, which is constant, so a render with new sizes or colour moves the
  // dots without restarting the animation.
  const opacities = useMemo(() => dots.map(() => new Animated.Value(1)), [dots.length]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The native driver can animate opacity on the devices; the web has none, so there the
    // animation runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const loops = opacities.map((opacity) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, { toValue: 0.3, duration: FADE_MS, useNativeDriver }),
          Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
        ]),
      ),
    );
    // The delay sits outside the loop: placed in the sequence, it would be repeated on every
    // round.
    const starts = loops.map((loop, index) => setTimeout(() => loop.start(), index * STAGGER_MS));
    return () => {
      // Pending timers go first, so that a dot whose turn has not come cannot start its loop after
      // the removal.
      starts.forEach(clearTimeout);
      loops.forEach((loop) => loop.stop());
    };
  }, [opacities]);

  return (
    <View style={{ width: side, height: side }} testID="kit-circles-loader">
      {dots.map((dot, index) => (
        <Animated.View
          key={index}
          testID={`kit-circles-dot-${index}`}
          style={{
            position: 'absolute',
            left: dot.left,
            top: dot.top,
            width: diameter,
            height: diameter,
            borderRadius: dotRadius,
            backgroundColor: color,
            opacity: opacities[index],
          }}
        />
      ))}
    </View>
  );
});
