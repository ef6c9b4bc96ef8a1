import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { getConfig } from '../../../config';
import { VideoPlayer, type VideoPlayerHandle } from '../../../platform/video';
import { Icon } from '../kit';

const poster = require('../../../assets/images/my-health/healthcareNetworkPoster.jpg');

/** How far a finger may wander during a tap before the touch counts as a drag (a scroll of the sheet). */
const DRAG_SLOP = 10;
const ICON_SIZE = 68;

/**
 * The healthcare network's introduction video: a square as wide as its container, showing its
 * poster until it first plays. A tap toggles pause, a drag over it does nothing, and after the
 * end a tap or the replay icon plays it again from the start. It never starts by itself.
 */
export function HealthcareVideo() {
  const [ended, setEnded] = useState(false);
  const [paused, setPaused] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [dragging, setDragging] = useState(false);
  const player = useRef<VideoPlayerHandle>(null);
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  const togglePause = () => {
    if (!dragging) setPaused((value) => !value);
  };

  const restartVideo = () => {
    if (!player.current || !ended || dragging) return;
    player.current.seekTo(0);
    setEnded(false);
  };

  const onVideoPress = () => {
    if (dragging) return;
    if (ended) restartVideo();
    else togglePause();
  };

  const onPlayPress = () => {
    if (paused) setPaused(false);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    if (!start || dragging) return;
    const { pageX, pageY } = event.nativeEvent;
    if (Math.abs(pageX - start.x) > DRAG_SLOP || Math.abs(pageY - start.y) > DRAG_SLOP) setDragging(true);
  };
  const onTouchEnd = () => {
    touchStart.current = null;
    setDragging(false);
  };

  const label = ended
    ? 'Replay the healthcare network video'
    : paused
      ? 'Play the healthcare network video'
      : 'Pause the healthcare network video';

  return (
    <Pressable
      testID="healthcare-video"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onVideoPress}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={styles.square}
    >
      <VideoPlayer
        ref={player}
        testID="healthcare-video-player"
        source={getConfig().healthcareVideoURL}
        poster={poster}
        paused={paused}
        onLoad={() => setLoaded(true)}
        onEnd={() => setEnded(true)}
        style={StyleSheet.absoluteFill}
      />
      {loaded && paused && !ended ? (
        <View style={styles.centre}>
          <Pressable testID="healthcare-video-play" {...hiddenFromAssistiveTech} onPress={onPlayPress}>
            <Icon name="play-circle-filled" size={ICON_SIZE} color="DSwhite" />
          </Pressable>
        </View>
      ) : null}
      {ended ? (
        <View style={styles.centre}>
          <Pressable testID="healthcare-video-replay" {...hiddenFromAssistiveTech} onPress={restartVideo}>
            <Icon name="replay" size={ICON_SIZE} color="DSwhite" />
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

// The video area itself does what the icons do and says so; the icons are for the eye only.
const hiddenFromAssistiveTech = {
  accessible: false,
  focusable: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const styles = StyleSheet.create({
  square: {
    width: '100%',
    aspectRatio: 1,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
