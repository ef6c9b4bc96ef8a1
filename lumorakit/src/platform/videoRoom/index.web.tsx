import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { kitTimeoutMs } from '../../config/timeout';
import type { LocalPreviewProps, RemoteVideoViewProps, VideoRoomEvents, VideoRoomHandle, VideoRoomProps } from './types';
import { kitPalette } from '../../config/palette';

export type * from './types';

/**
 * The browser has no video service of its own: the sandbox's simulated room stands in for it
 * (`/__video` on the page's origin). The token goes in the connect request's body, never in an
 * address; the session's events come as a server-sent event stream.
 */
const ROOM_PATH = '/__video';
/** The clip a remote video track plays in the simulation. */
const REMOTE_CLIP = '/media/healthcare-network.mp4';

interface RoomEvent {
  type: string;
  participants?: { id: string }[];
  localParticipant?: { id: string };
  participantId?: string;
  trackId?: string;
  roomName?: string;
  error?: string;
}

function dispatch(events: VideoRoomEvents, event: RoomEvent): void {
  switch (event.type) {
    case 'roomConnected':
      return events.onRoomConnected?.({ participants: event.participants ?? [], localParticipant: event.localParticipant ?? { id: '' } });
    case 'roomDisconnected':
      return events.onRoomDisconnected?.();
    case 'participantConnected':
      return events.onParticipantConnected?.({ participantId: event.participantId ?? '' });
    case 'participantDisconnected':
      return events.onParticipantDisconnected?.({ participantId: event.participantId ?? '' });
    case 'videoTrackAdded':
      return events.onVideoTrackAdded?.({ participantId: event.participantId ?? '', trackId: event.trackId ?? '' });
    case 'videoTrackRemoved':
      return events.onVideoTrackRemoved?.({ participantId: event.participantId, trackId: event.trackId ?? '' });
    default:
      return undefined;
  }
}

async function post(path: string, body: object, signal?: AbortSignal): Promise<Response> {
  return fetch(`${ROOM_PATH}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body), signal });
}

function VideoRoom({ ref, ...events }: VideoRoomProps) {
  const latest = useRef(events);
  latest.current = events;
  const session = useRef<{ id?: string; stream?: EventSource; ended: boolean }>({ ended: false });

  const finish = () => {
    const current = session.current;
    current.stream?.close();
    current.stream = undefined;
    if (!current.ended) {
      current.ended = true;
      latest.current.onRoomDisconnected?.();
    }
  };

  useEffect(() => () => session.current.stream?.close(), []);

  const local = async (kind: 'audio' | 'video', enabled: boolean, previous: boolean): Promise<boolean> => {
    const id = session.current.id;
    if (!id) return previous;
    const response = await post(`/sessions/${encodeURIComponent(id)}/local`, { [kind]: enabled });
    if (!response.ok) return previous;
    const state = (await response.json()) as Partial<Record<'audio' | 'video', unknown>>;
    return typeof state[kind] === 'boolean' ? (state[kind] as boolean) : previous;
  };

  useImperativeHandle(
    ref,
    (): VideoRoomHandle => ({
      connect({ accessToken }) {
        session.current = { ended: false };
        void (async () => {
          let response: Response;
          let reply: { sessionId?: string; roomName?: string; message?: string };
          // The room answers within the time-out, or the connect has failed.
          const timeoutMs = kitTimeoutMs();
          const timedOut = AbortSignal.timeout(timeoutMs);
          try {
            response = await post('/connect', { token: accessToken }, timedOut);
            reply = (await response.json().catch((error: unknown) => {
              if (timedOut.aborted) throw error;
              return {};
            })) as typeof reply;
          } catch (error) {
            const reason = timedOut.aborted ? `no answer within ${timeoutMs} ms` : error instanceof Error ? error.message : 'network error';
            latest.current.onRoomFailedToConnect?.({ error: reason });
            return;
          }
          if (!response.ok || !reply.sessionId) {
            latest.current.onRoomFailedToConnect?.({ roomName: reply.roomName, error: reply.message ?? `status ${response.status}` });
            return;
          }
          const current = session.current;
          current.id = reply.sessionId;
          const stream = new EventSource(`${ROOM_PATH}/sessions/${encodeURIComponent(reply.sessionId)}/events`);
          current.stream = stream;
          stream.onmessage = (message: MessageEvent<string>) => {
            let event: RoomEvent;
            try {
              event = JSON.parse(message.data) as RoomEvent;
            } catch {
              return;
            }
            if (event.type === 'roomDisconnected') finish();
            else dispatch(latest.current, event);
          };
          // The stream ends for good (the session is gone): the room is disconnected.
          stream.onerror = () => {
            if (stream.readyState === EventSource.CLOSED) finish();
          };
        })();
      },
      disconnect() {
        const id = session.current.id;
        if (id) void post(`/sessions/${encodeURIComponent(id)}/disconnect`, {}).catch(() => finish());
      },
      // The toggles answer the state before the press when the room cannot be reached.
      setLocalAudioEnabled: (enabled) => local('audio', enabled, !enabled).catch(() => !enabled),
      setLocalVideoEnabled: (enabled) => local('video', enabled, !enabled).catch(() => !enabled),
      setSoundSetup() {
        // A browser tab has no audio session to set up.
      },
    }),
  );
  return null;
}

/** A remote track in the simulation: the sandbox's clip playing, labelled with the track's id. */
function RemoteVideoView({ trackId, style }: RemoteVideoViewProps) {
  return (
    <View style={[styles.remote, style]} testID={`kit-remote-video-${trackId}`} accessibilityLabel={`Video track ${trackId}`}>
      {createElement('video', {
        src: REMOTE_CLIP,
        autoPlay: true,
        muted: true,
        loop: true,
        playsInline: true,
        'aria-label': `Video track ${trackId}`,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
      <Text style={styles.label}>{trackId}</Text>
    </View>
  );
}

/** The simulated camera: a grey box that says what it stands for. */
function LocalPreview({ style }: LocalPreviewProps) {
  return (
    <View style={[styles.preview, style]} testID="kit-local-preview">
      <Text style={styles.previewText}>camera preview</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  remote: { backgroundColor: kitPalette.remoteVideo, overflow: 'hidden' },
  label: { position: 'absolute', top: 8, left: 8, color: kitPalette.white, backgroundColor: kitPalette.black, paddingHorizontal: 4, fontSize: 12 },
  preview: { backgroundColor: kitPalette.cameraPreview, alignItems: 'center', justifyContent: 'center' },
  previewText: { color: kitPalette.black, fontSize: 14 },
});

export const videoRoomClient = { VideoRoom, RemoteVideoView, LocalPreview };
