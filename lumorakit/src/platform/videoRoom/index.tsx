import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import type { LocalPreviewProps, RemoteVideoViewProps, VideoRoomConnectOptions, VideoRoomHandle, VideoRoomProps } from './types';

export type * from './types';

/**
 * The device's room: the video service's React Native SDK, behind the kit's interface. Only the
 * parts of the SDK the calls use are described here.
 */
interface SdkParticipant {
  sid?: string;
}
interface SdkTrack {
  trackSid?: string;
}
interface SdkRoomElement {
  connect(options: VideoRoomConnectOptions & { enableAudio: boolean }): void;
  disconnect(): void;
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
  toggleSoundSetup(speaker: boolean): void;
}
interface SdkRoomProps {
  ref?: Ref<SdkRoomElement>;
  onRoomDidConnect?(event: { participants?: SdkParticipant[]; localParticipant?: SdkParticipant }): void;
  onRoomDidDisconnect?(event: { error?: string }): void;
  onRoomDidFailToConnect?(event: { roomName?: string; error?: string }): void;
  onRoomParticipantDidConnect?(event: { participant?: SdkParticipant }): void;
  onRoomParticipantDidDisconnect?(event: { participant?: SdkParticipant }): void;
  onParticipantAddedVideoTrack?(event: { participant?: SdkParticipant; track?: SdkTrack }): void;
  onParticipantRemovedVideoTrack?(event: { participant?: SdkParticipant; track?: SdkTrack }): void;
  onNetworkQualityLevelsChanged?(event: { participant?: SdkParticipant; quality?: number }): void;
  onDominantSpeakerDidChange?(event: { participant?: SdkParticipant }): void;
}
interface Sdk {
  TwilioVideo: ComponentType<SdkRoomProps>;
  TwilioVideoParticipantView: ComponentType<{ trackIdentifier: { participantSid: string; videoTrackSid: string }; scaleType?: 'fill' | 'fit'; style?: unknown }>;
  TwilioVideoLocalView: ComponentType<{ enabled: boolean; applyZOrder?: boolean; scaleType?: 'fill' | 'fit'; style?: unknown }>;
}

/*
 * The SDK is not a dependency yet (no release fits this app's React Native). A require inside try is
 * optional to Metro, so the device build still bundles: without the SDK a call fails to connect and
 * shows its failed view, and the rest of the app runs.
 */
let sdk: Sdk | undefined;
try {
  sdk = require('@twilio/video-react-native-sdk') as Sdk;
} catch {
  sdk = undefined;
}

const idOf = (participant?: SdkParticipant) => participant?.sid ?? '';

function VideoRoom({ ref, ...events }: VideoRoomProps) {
  const room = useRef<SdkRoomElement>(null);
  useImperativeHandle(
    ref,
    (): VideoRoomHandle => ({
      connect: (options) => {
        if (!sdk) events.onRoomFailedToConnect?.({ error: 'The video service is not part of this build' });
        else room.current?.connect({ ...options, enableAudio: true });
      },
      disconnect: () => room.current?.disconnect(),
      setLocalAudioEnabled: (enabled) => room.current?.setLocalAudioEnabled(enabled) ?? Promise.resolve(!enabled),
      setLocalVideoEnabled: (enabled) => room.current?.setLocalVideoEnabled(enabled) ?? Promise.resolve(!enabled),
      setSoundSetup: (on) => room.current?.toggleSoundSetup(on),
    }),
  );
  if (!sdk) return null;
  return (
    <sdk.TwilioVideo
      ref={room}
      onRoomDidConnect={({ participants, localParticipant }) =>
        events.onRoomConnected?.({ participants: (participants ?? []).map((one) => ({ id: idOf(one) })), localParticipant: { id: idOf(localParticipant) } })
      }
      onRoomDidDisconnect={() => events.onRoomDisconnected?.()}
      onRoomDidFailToConnect={({ roomName, error }) => events.onRoomFailedToConnect?.({ roomName, error })}
      onRoomParticipantDidConnect={({ participant }) => events.onParticipantConnected?.({ participantId: idOf(participant) })}
      onRoomParticipantDidDisconnect={({ participant }) => events.onParticipantDisconnected?.({ participantId: idOf(participant) })}
      onParticipantAddedVideoTrack={({ participant, track }) =>
        events.onVideoTrackAdded?.({ participantId: idOf(participant), trackId: track?.trackSid ?? '' })
      }
      onParticipantRemovedVideoTrack={({ participant, track }) =>
        events.onVideoTrackRemoved?.({ participantId: idOf(participant), trackId: track?.trackSid ?? '' })
      }
      onNetworkQualityLevelsChanged={({ participant, quality }) => events.onNetworkQualityChanged?.({ participantId: idOf(participant), level: quality })}
      onDominantSpeakerDidChange={({ participant }) => events.onDominantSpeakerChanged?.({ participantId: idOf(participant) })}
    />
  );
}

function RemoteVideoView({ participantId, trackId, style }: RemoteVideoViewProps) {
  if (!sdk) return null;
  return <sdk.TwilioVideoParticipantView trackIdentifier={{ participantSid: participantId, videoTrackSid: trackId }} scaleType="fill" style={style} />;
}

function LocalPreview({ style }: LocalPreviewProps) {
  if (!sdk) return null;
  return <sdk.TwilioVideoLocalView enabled applyZOrder scaleType="fill" style={style} />;
}

export const videoRoomClient = { VideoRoom, RemoteVideoView, LocalPreview };
