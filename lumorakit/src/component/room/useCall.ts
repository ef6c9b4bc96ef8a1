import { useCallback, useEffect, useRef, useState } from 'react';
import { kitKeepAwake } from '../../platform/keepAwake';
import { type VideoRoomEvents, type VideoRoomHandle } from '../../platform/videoRoom';
import { kitLog } from '../../utils/log';

export type CallStatus = 'disconnected' | 'connecting' | 'connected' | 'failed' | 'ended';

/** How long a failed connect keeps the connecting spinner before the failed view. */
export const FAILED_VIEW_DELAY_MS = 5000;
const KEEP_AWAKE_TAG = 'lumora-call';

/** A remote video track drawn in the call: who sends it and its id. */
export interface RemoteTrack {
  participantId: string;
  trackId: string;
}

/**
 * One call's life on the room element: connect once with the token it was created with, the
 * status and the clinician's presence from the room's events, the duration, and the local switches.
 * The clinician is present while at least one remote participant remains in the room.
 */
export function useCall(accessToken: string, { video }: { video: boolean }) {
  const room = useRef<VideoRoomHandle>(null);
  const [token] = useState(accessToken);
  const [status, setStatus] = useState<CallStatus>('disconnected');
  const statusRef = useRef<CallStatus>('disconnected');
  const [audioEnabled, setAudioEnabled] = useState(true);
  const [videoEnabled, setVideoEnabled] = useState(true);
  const [remoteParticipants, setRemoteParticipants] = useState<ReadonlySet<string>>(new Set());
  const [tracks, setTracks] = useState<ReadonlyMap<string, RemoteTrack>>(new Map());
  const [duration, setDuration] = useState(0);
  const connectedAt = useRef<number | undefined>(undefined);
  const localId = useRef('');

  const changeStatus = useCallback((next: CallStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  const startCounter = () => {
    connectedAt.current = Date.now();
  };
  const stopCounter = useCallback(() => {
    if (connectedAt.current === undefined) {
      kitLog.warn('call ended without a connect moment');
      setDuration(0);
      return;
    }
    setDuration(Math.floor((Date.now() - connectedAt.current) / 1000));
  }, []);

  useEffect(() => {
    // The room element's handle, kept for the clean-up (the element lets it go first).
    const handle = room.current;
    kitKeepAwake.on(KEEP_AWAKE_TAG);
    handle?.connect({
      accessToken: token,
      enableNetworkQualityReporting: true,
      dominantSpeakerEnabled: true,
      enableVideo: video,
      enableRemoteAudio: true,
      preferredVideoCodecs: ['H264'],
      maintainVideoTrackInBackground: true,
    });
    kitLog.info('call connecting');
    changeStatus('connecting');
    handle?.setSoundSetup(false);
    return () => {
      kitKeepAwake.off(KEEP_AWAKE_TAG);
      // A call screen taken away mid-call leaves the room.
      if (statusRef.current === 'connecting' || statusRef.current === 'connected') handle?.disconnect();
    };
    // The call connects once, with the token it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(failTimer.current), []);

  const events: VideoRoomEvents = {
    onRoomConnected({ participants, localParticipant }) {
      localId.current = localParticipant.id;
      const remote = participants.map((one) => one.id).filter((id) => id && id !== localParticipant.id);
      setRemoteParticipants(new Set(remote));
      kitLog.info('call connected');
      changeStatus('connected');
      startCounter();
    },
    onRoomDisconnected() {
      kitLog.info('call disconnected');
      changeStatus('ended');
      stopCounter();
    },
    onRoomFailedToConnect({ roomName, error }) {
      kitLog.warn(`call failed to connect: room ${roomName ?? 'unknown'}, ${error ?? 'no error given'}`);
      clearTimeout(failTimer.current);
      failTimer.current = setTimeout(() => {
        changeStatus('failed');
        stopCounter();
      }, FAILED_VIEW_DELAY_MS);
    },
    onParticipantConnected({ participantId }) {
      kitLog.info('participant connected');
      if (!participantId || participantId === localId.current) return;
      setRemoteParticipants((current) => new Set(current).add(participantId));
    },
    onParticipantDisconnected({ participantId }) {
      kitLog.info('participant disconnected');
      setRemoteParticipants((current) => {
        const next = new Set(current);
        next.delete(participantId);
        return next;
      });
    },
    onVideoTrackAdded({ participantId, trackId }) {
      kitLog.info('video track added');
      setTracks((current) => new Map(current).set(trackId, { participantId, trackId }));
    },
    onVideoTrackRemoved({ trackId }) {
      kitLog.info('video track removed');
      setTracks((current) => {
        const next = new Map(current);
        next.delete(trackId);
        return next;
      });
    },
    onNetworkQualityChanged: ({ level }) => kitLog.info(`network quality ${level ?? 'unknown'}`),
    onDominantSpeakerChanged: () => kitLog.info('dominant speaker changed'),
  };

  const toggleAudio = async () => {
    const answer = await room.current?.setLocalAudioEnabled(!audioEnabled);
    if (answer !== undefined) setAudioEnabled(answer);
  };
  const toggleVideo = async () => {
    const answer = await room.current?.setLocalVideoEnabled(!videoEnabled);
    if (answer !== undefined) setVideoEnabled(answer);
  };
  const endMeeting = () => {
    room.current?.disconnect();
    changeStatus('ended');
    stopCounter();
  };
  /** Leaves a call that has not reached the ended view, then closes it. */
  const leave = (onClose: () => void) => {
    if (statusRef.current === 'connecting' || statusRef.current === 'connected') room.current?.disconnect();
    clearTimeout(failTimer.current);
    changeStatus('ended');
    onClose();
  };

  return {
    room,
    events,
    status,
    clinicianPresent: remoteParticipants.size > 0,
    tracks: [...tracks.values()],
    audioEnabled,
    videoEnabled,
    duration,
    toggleAudio,
    toggleVideo,
    endMeeting,
    leave,
  };
}
