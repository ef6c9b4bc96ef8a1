import { useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';
import type { LocalPreviewProps, RemoteVideoViewProps, VideoRoomConnectOptions, VideoRoomEvents, VideoRoomProps } from './types';

export type * from './types';

/**
 * Test room: records the commands of the room element shown last, lets a test raise its events,
 * and answers the local switches with `localAnswer` (the asked state unless a test says otherwise).
 */
export const fakeVideoRoom = {
  connects: [] as VideoRoomConnectOptions[],
  disconnects: 0,
  soundSetups: [] as boolean[],
  localRequests: [] as { kind: 'audio' | 'video'; enabled: boolean }[],
  /** What the room answers to a local switch; the asked state when it returns undefined. */
  localAnswer: undefined as undefined | ((kind: 'audio' | 'video', enabled: boolean) => boolean),
  mounted: 0,
  events: {} as VideoRoomEvents,
  reset() {
    this.connects = [];
    this.disconnects = 0;
    this.soundSetups = [];
    this.localRequests = [];
    this.localAnswer = undefined;
    this.events = {};
  },
  /** Raises an event on the room element shown last. */
  emit<K extends keyof VideoRoomEvents>(name: K, ...args: Parameters<NonNullable<VideoRoomEvents[K]>>) {
    const handler = this.events[name] as ((...values: unknown[]) => void) | undefined;
    handler?.(...args);
  },
};

function answer(kind: 'audio' | 'video', enabled: boolean): Promise<boolean> {
  fakeVideoRoom.localRequests.push({ kind, enabled });
  return Promise.resolve(fakeVideoRoom.localAnswer ? fakeVideoRoom.localAnswer(kind, enabled) : enabled);
}

function VideoRoom({ ref, ...events }: VideoRoomProps) {
  const latest = useRef(events);
  latest.current = events;
  fakeVideoRoom.events = new Proxy({} as VideoRoomEvents, { get: (_, name) => latest.current[name as keyof VideoRoomEvents] });
  useImperativeHandle(ref, () => ({
    connect: (options) => void fakeVideoRoom.connects.push(options),
    disconnect: () => void (fakeVideoRoom.disconnects += 1),
    setLocalAudioEnabled: (enabled) => answer('audio', enabled),
    setLocalVideoEnabled: (enabled) => answer('video', enabled),
    setSoundSetup: (on) => void fakeVideoRoom.soundSetups.push(on),
  }));
  return null;
}

function RemoteVideoView({ participantId, trackId, style }: RemoteVideoViewProps) {
  return (
    <View style={style} testID={`kit-remote-video-${trackId}`}>
      <Text>{`${participantId}/${trackId}`}</Text>
    </View>
  );
}

function LocalPreview({ style }: LocalPreviewProps) {
  return <View style={style} testID="kit-local-preview" />;
}

export const videoRoomClient = { VideoRoom, RemoteVideoView, LocalPreview };
