/*
 * Runs an appointment's call with pictures. The token goes into `useCall`, whose status and
 * clinician flag select one view; the controls call back into the hook, and the room element
 * reports events to it. The props type is shared with the audio screen.
 */
import { StyleSheet, View } from 'react-native';
import { videoRoomClient } from '../../platform/videoRoom';
import { ConnectingView, ControlButton, ControlsBar, MuteButton, EndedView, FailedView, WaitingForClinicianView } from './callViews';
import { useCall } from './useCall';
import { kitPalette } from '../../config/palette';

export interface CallProps {
  /** Read once, when the screen is created. */
  accessToken: string;
  /**
   * Runs when the user closes the ended view, or by way of the hook's `leave` from the other views
   * that offer Close.
   */
  onClose: () => void;
}

const { VideoRoom, RemoteVideoView, LocalPreview } = videoRoomClient;

/** The video call of an appointment: one view by the call's status over the room element. */
export function AppointmentsCall({ accessToken, onClose }: CallProps) {
  const call = useCall(accessToken, { video: true });
  // Hands `onClose` to the hook, so that closing an unfinished call also leaves the room.
  const leave = () => call.leave(onClose);

  let view;
  // Checked from the final states inwards: a clinician who was present when the call ended must
  // not keep the in-call view up.
  if (call.status === 'failed') view = <FailedView onLeave={leave} />;
  else if (call.status === 'ended') view = <EndedView duration={call.duration} onClose={onClose} closeSize={{ width: 218, height: 48 }} />;
  else if (call.status !== 'connected') view = <ConnectingView onLeave={leave} />;
  else if (!call.clinicianPresent) view = <WaitingForClinicianView onLeave={leave} />;
  else {
    // Each remote picture fills the whole area, so with two tracks the later covers the earlier.
    // The preview's `zIndex` of 1 keeps it above them, and a plain box of the same size takes its
    // place while the camera is off.
    view = (
      <View style={styles.inCall} testID="kit-call-in-call">
        {call.tracks.map((track) => (
          <RemoteVideoView key={track.trackId} participantId={track.participantId} trackId={track.trackId} style={StyleSheet.absoluteFill} />
        ))}
        {call.videoEnabled ? (
          <LocalPreview style={styles.preview} />
        ) : (
          <View style={[styles.preview, styles.previewOff]} testID="kit-local-preview-off" />
        )}
        <ControlsBar onEnd={call.endMeeting}>
          <MuteButton audioEnabled={call.audioEnabled} onToggle={() => void call.toggleAudio()} />
          <ControlButton
            icon={call.videoEnabled ? 'videocam' : 'videocam-off'}
            label={call.videoEnabled ? 'Turn camera off' : 'Turn camera on'}
            onPress={() => void call.toggleVideo()}
            testID="kit-call-camera"
          />
        </ControlsBar>
      </View>
    );
  }

  // Rendered for every status, because the hook works through this element's ref and events even
  // before there is a call to show.
  return (
    <View style={styles.page} testID="kit-video-call">
      <VideoRoom ref={call.room} {...call.events} />
      {view}
    </View>
  );
}

/**
 * The preview's bottom offset of 130 equals the height of the controls bar, so it rests on the
 * bar's upper edge; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitPalette.lightBackground },
  inCall: { flex: 1, backgroundColor: kitPalette.callBackground },
  preview: { position: 'absolute', right: 0, bottom: 130, width: 142, height: 240, zIndex: 1 },
  previewOff: { backgroundColor: kitPalette.cameraPreview },
});
