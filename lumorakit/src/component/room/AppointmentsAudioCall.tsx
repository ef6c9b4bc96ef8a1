/*
 * Runs an appointment's call with sound alone. `useCall` owns the connection and its state, this
 * screen turns that state into one view, and the room element beneath feeds events back into the
 * hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { videoRoomClient } from '../../platform/videoRoom';
import type { CallProps } from './AppointmentsCall';
import { ConnectingView, ControlsBar, MuteButton, EndedView, FailedView, WaitingForClinicianView } from './callViews';
import { useCall } from './useCall';
import { kitPalette } from '../../config/palette';

const { VideoRoom } = videoRoomClient;

/** The audio call: the video call without the camera, its preview and the remote pictures. */
export function AppointmentsAudioCall({ accessToken, onClose }: CallProps) {
  // The hook may still collect remote tracks, but this screen draws none of them.
  const call = useCall(accessToken, { video: false });
  // Leaving goes through the hook, which is given `onClose` to run as part of it; the ended view
  // calls `onClose` directly, as there is no room left to leave.
  const leave = () => call.leave(onClose);

  let view;
  // Order matters: failed and ended are settled before the connection is looked at, and the
  // clinician's presence counts only while connected. Any status not named here falls to the
  // connecting spinner.
  if (call.status === 'failed') view = <FailedView onLeave={leave} />;
  else if (call.status === 'ended') view = <EndedView duration={call.duration} onClose={onClose} closeSize={{ width: 224, height: 46 }} />;
  else if (call.status !== 'connected') view = <ConnectingView onLeave={leave} />;
  else if (!call.clinicianPresent) view = <WaitingForClinicianView onLeave={leave} dark />;
  else {
    view = (
      <View style={styles.inCall} testID="kit-call-in-call">
        <View style={styles.circle} testID="kit-audio-circle" accessibilityRole="image" accessibilityLabel="Audio call">
          <View style={styles.phone}>
            <MaterialIcons name="phone" size={96} color={kitPalette.navy} />
          </View>
        </View>
        <ControlsBar onEnd={call.endMeeting}>
          <MuteButton audioEnabled={call.audioEnabled} onToggle={() => void call.toggleAudio()} />
        </ControlsBar>
      </View>
    );
  }

  // The room element stays outside the chosen view, so it keeps its place in the tree, and with it
  // its ref and event handlers, while the views change.
  return (
    <View style={styles.page} testID="kit-audio-call">
      <VideoRoom ref={call.room} {...call.events} />
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitPalette.black },
  inCall: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 280,
    height: 280,
    borderRadius: 140,
    backgroundColor: kitPalette.headerMint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 130,
  },
  phone: { width: 102, height: 104, alignItems: 'center', justifyContent: 'center' },
});
