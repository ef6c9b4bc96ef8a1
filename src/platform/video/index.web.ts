// expo-video plays in the browser through an HTML video element, so the web build uses the same player.
export { VideoPlayer } from './ExpoVideoPlayer';
export type { VideoPlayerHandle, VideoPlayerProps } from './types';
