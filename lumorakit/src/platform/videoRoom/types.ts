import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a call joins its room. */
export interface VideoRoomConnectOptions {
  accessToken: string;
  enableNetworkQualityReporting: boolean;
  dominantSpeakerEnabled: boolean;
  enableVideo: boolean;
  enableRemoteAudio: boolean;
  preferredVideoCodecs: readonly 'H264'[];
  maintainVideoTrackInBackground: boolean;
}

export interface VideoRoomParticipant {
  id: string;
}

/** What the room tells its call; every handler is optional. */
export interface VideoRoomEvents {
  onRoomConnected?(event: { participants: VideoRoomParticipant[]; localParticipant: VideoRoomParticipant }): void;
  onRoomDisconnected?(): void;
  onRoomFailedToConnect?(event: { roomName?: string; error?: string }): void;
  onParticipantConnected?(event: { participantId: string }): void;
  onParticipantDisconnected?(event: { participantId: string }): void;
  onVideoTrackAdded?(event: { participantId: string; trackId: string }): void;
  onVideoTrackRemoved?(event: { participantId?: string; trackId: string }): void;
  onNetworkQualityChanged?(event: { participantId?: string; level?: number }): void;
  onDominantSpeakerChanged?(event: { participantId?: string }): void;
}

/** The room's commands. The two local switches answer with the state the room ended in. */
export interface VideoRoomHandle {
  connect(options: VideoRoomConnectOptions): void;
  disconnect(): void;
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
  /** The device's sound set-up for a call (speaker and audio session), switched on or off. */
  setSoundSetup(on: boolean): void;
}

export interface VideoRoomProps extends VideoRoomEvents {
  ref?: Ref<VideoRoomHandle>;
}

export interface RemoteVideoViewProps {
  participantId: string;
  trackId: string;
  style?: StyleProp<ViewStyle>;
}

export interface LocalPreviewProps {
  style?: StyleProp<ViewStyle>;
}

/** The video-room client: the room element (placed once behind a call's views) and its two kinds of view. */
export interface VideoRoomClient {
  VideoRoom: ComponentType<VideoRoomProps>;
  RemoteVideoView: ComponentType<RemoteVideoViewProps>;
  LocalPreview: ComponentType<LocalPreviewProps>;
}
