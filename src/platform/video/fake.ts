import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps } from './types';

/**
 * The player tests drive: they read what the screen asked of it (`source`, `playing`, `seeks`)
 * and make it report its load and its end. One player is mounted at a time.
 */
export const fakeVideo = {
  mounted: false,
  source: '',
  loaded: false,
  playing: false,
  ended: false,
  /** Every position the player was asked to seek to, in order. */
  seeks: [] as number[],
  /** The player reports that the movie has loaded. */
  load(): void {
    fakeVideo.loaded = true;
    current?.onLoad?.();
  },
  /** Playback reaches the end of the movie. */
  end(): void {
    fakeVideo.ended = true;
    fakeVideo.playing = false;
    current?.onEnd?.();
  },
  reset(): void {
    Object.assign(fakeVideo, { mounted: false, source: '', loaded: false, playing: false, ended: false, seeks: [] });
  },
};

let current: VideoPlayerProps | undefined;

export function VideoPlayer(props: VideoPlayerProps) {
  const { source, paused, style, testID, ref } = props;
  const pausedRef = useRef(paused);
  pausedRef.current = paused;
  current = props;

  useEffect(() => {
    fakeVideo.mounted = true;
    fakeVideo.source = source;
    return () => {
      fakeVideo.mounted = false;
      current = undefined;
    };
  }, [source]);

  useEffect(() => {
    if (paused) fakeVideo.playing = false;
    else if (!fakeVideo.ended) fakeVideo.playing = true;
  }, [paused]);

  useImperativeHandle(ref, () => ({
    seekTo: (seconds) => {
      fakeVideo.seeks.push(seconds);
      fakeVideo.ended = false;
      fakeVideo.playing = !pausedRef.current;
    },
  }));

  return createElement(View, { testID, style });
}
