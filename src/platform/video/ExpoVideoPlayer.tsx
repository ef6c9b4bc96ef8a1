import { useEventListener } from 'expo';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './types';

type ExpoVideo = typeof import('expo-video');
let expoVideo: ExpoVideo | undefined;

/** expo-video is loaded when a player is first drawn, so that importing this module touches no native module. */
function loadExpoVideo(): ExpoVideo {
  expoVideo ??= require('expo-video') as ExpoVideo;
  return expoVideo;
}

/**
 * The player over expo-video, on devices and in the browser (where expo-video drives an HTML
 * video element). It draws no controls of its own: the screen around it decides when it plays.
 */
export function VideoPlayer({ source, poster, paused, onLoad, onEnd, style, testID, ref }: VideoPlayerProps) {
  const { useVideoPlayer, VideoView } = loadExpoVideo();
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });
  const [started, setStarted] = useState(false);
  if (!paused && !started) setStarted(true);

  const pausedRef = useRef(paused);
  pausedRef.current = paused;
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    if (player.status === 'readyToPlay') onLoadRef.current?.();
  }, [player]);
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') onLoadRef.current?.();
  });
  useEventListener(player, 'playToEnd', () => onEndRef.current?.());

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => {
        player.currentTime = seconds;
        if (!pausedRef.current) player.play();
      },
    }),
    [player],
  );

  return (
    <View testID={testID} style={[style, styles.passTouches]}>
      {/* Video and poster are shown whole, never cropped: they carry words up to their edges. */}
      <VideoView player={player} style={styles.fill} contentFit="contain" nativeControls={false} playsInline />
      {started ? null : <Image source={poster} resizeMode="contain" style={styles.fill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches go to the screen's own controls over the video, never to the player.
  passTouches: { pointerEvents: 'none' },
  // A browser's video element and a picture keep their own size unless given one, even when absolutely placed.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
