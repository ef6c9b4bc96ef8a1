/*
 * Supplies the views and controls that the audio and video calls share. They keep no call state:
 * the call screens choose which view to show and pass in the values and handlers, and presses go
 * back out through those handlers. The size of the controls bar is relied on by the layouts of
 * both screens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSettledPress } from '../shared/useSettledPress';
import { formatDuration } from './roomTimes';
import { kitPalette } from '../../config/palette';

export const CALL_BLUE = kitPalette.blue;
const CONTROL_GREEN = kitPalette.green;

/** A way out of a view that has no other (it leaves the room first). */
export function LeaveButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The press goes straight to the handler given; leaving the room is the caller's part, done by
  // passing the hook's `leave` down.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={styles.leave}>
      <Text style={styles.leaveText}>Close</Text>
    </Pressable>
  );
}

/**
 * Both call screens also use this as their fallback, so it appears for any status that is not
 * failed, ended or connected.
 */
export function ConnectingView({ onLeave }: { onLeave: () => void }) {
  return (
    <View style={styles.centred} testID="kit-call-connecting">
      <ActivityIndicator size="large" color={CALL_BLUE} accessibilityLabel="Connecting" />
      <LeaveButton onPress={onLeave} testID="kit-call-connecting-close" />
    </View>
  );
}

/**
 * The message is fixed and carries no cause, since the view is given none. The alert role lets a
 * screen reader announce it when it appears.
 */
export function FailedView({ onLeave }: { onLeave: () => void }) {
  return (
    <View style={styles.page} testID="kit-call-failed">
      <View style={styles.failedBox} accessibilityRole="alert">
        <MaterialIcons name="info-outline" size={24} color={CALL_BLUE} />
        <Text style={styles.failedText}>Sorry, something went wrong.</Text>
      </View>
      <View style={styles.centredFlex}>
        <LeaveButton onPress={onLeave} testID="kit-call-failed-close" />
      </View>
    </View>
  );
}

/** The clinician has not joined yet (or has left): the call stays connected. */
export function WaitingForClinicianView({ onLeave, dark = false }: { onLeave: () => void; dark?: boolean }) {
  // `dark` is for the audio call's black page: it gives the block a dark grey ground and turns
  // spinner and text white. The Close button looks the same in both.
  return (
    <View style={styles.centred} testID="kit-call-waiting">
      <View style={[styles.waitingBlock, dark && styles.waitingBlockDark]}>
        <ActivityIndicator size="large" color={dark ? kitPalette.white : CALL_BLUE} accessibilityLabel="Waiting for the clinician" />
        <Text style={[styles.waitingText, dark && styles.waitingTextDark]}>
          {'Sorry for the delay, your session\nwill begin shortly'}
        </Text>
      </View>
      <LeaveButton onPress={onLeave} testID="kit-call-waiting-close" />
    </View>
  );
}

export function ControlButton({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Limited to the icon set's own names, so a misspelt icon fails the type check instead of
   * drawing nothing useful.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  /**
   * The button shows an icon without text, so this label is all a screen reader has to go by.
   */
  label: string;
  onPress: () => void;
  /**
   * Also the stem of the icon's id: 'kit-call-mute' with 'mic-off' gives
   * 'kit-call-mute-icon-mic-off', which lets a test tell which state is drawn.
   */
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control}>
      <MaterialIcons name={icon} size={24} color={kitPalette.white} testID={`${testID}-icon-${icon}`} />
    </Pressable>
  );
}

/** The microphone switch both calls have. */
export function MuteButton({ audioEnabled, onToggle }: { audioEnabled: boolean; onToggle: () => void }) {
  // The icon tells the present state, the label what a press will do: with the microphone on they
  // are 'mic' and 'Mute microphone'. The button holds no state of its own, so it changes when the
  // caller passes a new `audioEnabled`.
  return (
    <ControlButton
      icon={audioEnabled ? 'mic' : 'mic-off'}
      label={audioEnabled ? 'Mute microphone' : 'Unmute microphone'}
      onPress={onToggle}
      testID="kit-call-mute"
    />
  );
}

/**
 * Lies over the bottom 130 units of its parent instead of taking room in the layout, so the parent
 * has to keep its own content clear of that strip. The children are grouped at the left, and End
 * Meeting sits at the right in both calls.
 */
export function ControlsBar({ children, onEnd }: { children: ReactNode; onEnd: () => void }) {
  return (
    <View style={styles.controls} testID="kit-call-controls">
      <View style={styles.controlGroup}>{children}</View>
      <Pressable testID="kit-call-end" accessibilityRole="button" onPress={onEnd} style={styles.end}>
        <Text style={styles.endText}>End Meeting</Text>
      </Pressable>
    </View>
  );
}

/**
 * `duration` is in seconds. A positive one is formatted, 61 giving '00:01:01'; 0, as when the room
 * ended before it connected, shows the single digit '0' instead of a row of zeros. The button's
 * width and height come from the caller because the two calls differ in them.
 */
export function EndedView({ duration, onClose, closeSize }: { duration: number; onClose: () => void; closeSize: { width: number; height: number } }) {
  // Close here goes through the settled press, unlike the Close buttons of the other views, which
  // pass their handler on unchanged.
  const close = useSettledPress(onClose);
  return (
    <View style={styles.page} testID="kit-call-ended">
      <View style={styles.endedHeader}>
        <Text style={styles.endedTitle} accessibilityRole="header">
          Session Ended
        </Text>
      </View>
      <View style={styles.endedBody}>
        <Text style={styles.endedThanks}>{'Thanks for joining.\nYour Session Has now Ended'}</Text>
        <Text style={styles.durationLabel}>Duration:</Text>
        <Text style={styles.duration} testID="kit-call-duration">
          {duration > 0 ? formatDuration(duration) : '0'}
        </Text>
      </View>
      <View style={styles.endedFoot}>
        <Pressable testID="kit-call-close" accessibilityRole="button" onPress={close} style={[styles.close, closeSize]}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `close` has no width or height of its own and relies on `closeSize` being laid over it.
 * `controls` fixes the bar at 130, the figure the video preview uses as its bottom offset and the
 * audio circle as its bottom margin. `control` is round because its radius of 23 is half its side
 * of 46.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredFlex: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leave: {
    marginTop: 32,
    width: 224,
    height: 46,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: kitPalette.navy,
    backgroundColor: kitPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaveText: { color: kitPalette.navy, fontSize: 18, fontWeight: '700' },
  failedBox: {
    marginTop: 64,
    marginHorizontal: 16,
    padding: 16,
    backgroundColor: kitPalette.white,
    borderWidth: 1,
    borderColor: CALL_BLUE,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  failedText: { fontSize: 14, color: kitPalette.darkGrey, flexShrink: 1 },
  waitingBlock: { alignItems: 'center', padding: 24, borderRadius: 12 },
  waitingBlockDark: { backgroundColor: kitPalette.darkGrey },
  waitingText: { marginTop: 16, fontSize: 24, fontWeight: '300', textAlign: 'center', color: kitPalette.darkGrey },
  waitingTextDark: { color: kitPalette.white },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 130,
    backgroundColor: kitPalette.lightBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  controlGroup: { flexDirection: 'row', gap: 12 },
  control: { width: 46, height: 46, borderRadius: 23, backgroundColor: CONTROL_GREEN, alignItems: 'center', justifyContent: 'center' },
  end: { width: 161, height: 46, borderRadius: 10, backgroundColor: kitPalette.navy, alignItems: 'center', justifyContent: 'center' },
  endText: { color: kitPalette.white, fontSize: 16, fontWeight: '700' },
  endedHeader: { height: 116, backgroundColor: kitPalette.lightBackground, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  endedTitle: { color: kitPalette.navy, fontSize: 25, fontWeight: '700' },
  endedBody: { flex: 1, backgroundColor: kitPalette.darkGrey, alignItems: 'center', justifyContent: 'center', padding: 16 },
  endedThanks: { color: kitPalette.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  durationLabel: { marginTop: 32, color: kitPalette.white, fontSize: 24, fontWeight: '300' },
  duration: { color: kitPalette.white, fontSize: 40 },
  endedFoot: { height: 120, backgroundColor: kitPalette.lightBackground, alignItems: 'center', justifyContent: 'center' },
  close: { borderRadius: 10, backgroundColor: kitPalette.navy, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: kitPalette.white, fontSize: 18, fontWeight: '700' },
});
