/*
 * Draws looping pictures out of plain views and icons. `Animation` picks a drawing by name and
 * centres it in a fixed square hidden from screen readers. The drawing starts one loop and derives
 * its moving parts from that single progress, which keeps them in step.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { Icon } from './kit';
import { palette } from './theme';

/*
 * Reanimated belongs to the signed-in part of the app: this file is imported by path from the
 * screens that play an animation, never through the UI barrel that the welcome page loads.
 */

export type AnimationName = 'rocket' | 'stopwatch';

export interface AnimationProps {
  name: AnimationName;
  testID?: string;
}

/**
 * The offsets in `styles` are fixed numbers chosen for these frames, so a new size here needs new
 * offsets there.
 */
const SIZES: Record<AnimationName, number> = { rocket: 200, stopwatch: 100 };

/** A progress from 0 to 1, over and over from the start, run on the UI thread. */
function useLoop(durationMs: number) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and `false` jumps back to 0 instead of running in reverse, so a
    // drawing has to look right across that jump.
    progress.value = withRepeat(withTiming(1, { duration: durationMs, easing: Easing.linear }), -1, false);
    // An endless repeat never finishes by itself, so it is cancelled on unmount and before a new
    // duration starts another.
    return () => cancelAnimation(progress);
  }, [durationMs, progress]);
  return progress;
}

function Rocket() {
  const progress = useLoop(1600);
  // One sine wave per loop: 10 up at progress 0.25, 10 down at 0.75, and level at both ends, so
  // the restart does not show.
  const body = useAnimatedStyle(() => ({
    transform: [{ translateY: -10 * Math.sin(progress.value * 2 * Math.PI) }, { rotate: '-45deg' }],
  }));
  // The absolute sine peaks four times per loop. At progress 0.125 it is 1, giving opacity 1 and
  // scale 1.2; at 0 and 1 it is 0, giving 0.5 and 0.7.
  const flame = useAnimatedStyle(() => ({
    opacity: 0.5 + 0.5 * Math.abs(Math.sin(progress.value * 4 * Math.PI)),
    transform: [{ scaleY: 0.7 + 0.5 * Math.abs(Math.sin(progress.value * 4 * Math.PI)) }],
  }));
  // The stars sink from -30 to 30 while fading out, so they are invisible when they jump back up.
  const stars = useAnimatedStyle(() => ({ transform: [{ translateY: 60 * progress.value - 30 }], opacity: 1 - progress.value }));
  return (
    <>
      <View style={[styles.disc, styles.rocketDisc]} />
      <Animated.View style={[styles.stars, stars]}>
        <Icon name="star" size={14} color={palette.DSyellow} />
        <Icon name="star" size={10} color={palette.DSprimaryLight} />
      </Animated.View>
      <Animated.View style={[styles.flame, flame]} />
      <Animated.View style={body}>
        <Icon name="rocket" size={110} color={palette.DSsecondary} />
      </Animated.View>
    </>
  );
}

function Stopwatch() {
  const progress = useLoop(2000);
  // 0 and 360 degrees look the same, so the hand turns on without a jump.
  const hand = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 360}deg` }] }));
  return (
    <>
      <View style={styles.crown} />
      <View style={styles.face} />
      <Animated.View style={[styles.handPivot, hand]}>
        <View style={styles.hand} />
      </Animated.View>
      <View style={styles.centre} />
    </>
  );
}

/** One of the app's looping drawings, at its fixed size: "rocket" 200 by 200, "stopwatch" 100 by 100. */
export function Animation({ name, testID }: AnimationProps) {
  const size = SIZES[name];
  return (
    <View testID={testID ?? `animation-${name}`} importantForAccessibility="no-hide-descendants" aria-hidden style={[styles.frame, { width: size, height: size }]}>
      {name === 'rocket' ? <Rocket /> : <Stopwatch />}
    </View>
  );
}

/**
 * The stopwatch parts share one centre, 54 from the top: the face and pivot are 12 + 84 / 2, the
 * centre dot 48 + 12 / 2. The hand ends there too, as its margin of 12 and height of 30 make half
 * the pivot's 84, so turning the pivot swings the hand around its lower end.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  disc: { position: 'absolute', backgroundColor: palette.DSprimaryLightest },
  rocketDisc: { width: 180, height: 180, borderRadius: 90 },
  stars: { position: 'absolute', top: 30, left: 40, flexDirection: 'row', gap: 90 },
  flame: { position: 'absolute', bottom: 42, left: 58, width: 24, height: 40, borderRadius: 12, backgroundColor: palette.DSErrorOrange, transform: [{ rotate: '45deg' }] },
  crown: { position: 'absolute', top: 4, width: 16, height: 10, borderRadius: 3, backgroundColor: palette.DSsecondary },
  face: { position: 'absolute', top: 12, width: 84, height: 84, borderRadius: 42, borderWidth: 6, borderColor: palette.DSsecondary, backgroundColor: palette.DSwhite },
  handPivot: { position: 'absolute', top: 12, width: 84, height: 84, alignItems: 'center' },
  hand: { marginTop: 12, width: 4, height: 30, borderRadius: 2, backgroundColor: palette.DSprimary },
  centre: { position: 'absolute', top: 48, width: 12, height: 12, borderRadius: 6, backgroundColor: palette.DSprimary },
});
