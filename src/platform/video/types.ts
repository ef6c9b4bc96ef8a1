import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of a mounted player besides what its props say. */
export interface VideoPlayerHandle {
  /** Moves playback to `seconds`; a player that is not paused plays on from there. */
  seekTo(seconds: number): void;
}

export interface VideoPlayerProps {
  /** Address of the movie file. */
  source: string;
  /** Shown over the video, filling it, until playback first starts. */
  poster: ImageSourcePropType;
  /** The player plays while this is false and holds its frame while it is true. */
  paused: boolean;
  /** The movie is loaded and can play. */
  onLoad?: () => void;
  /** Playback reached the end of the movie. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}
