export { VideoPlayer } from './ExpoVideoPlayer';
export type { VideoPlayerHandle, VideoPlayerProps } from './types';
