/*
 * Holds the user until the appointment starts, then puts the call in its own place. A first
 * interval recomputes the countdown and raises `started`; from there a second interval dispatches
 * the token request. The reply comes back through the Redux store, is accepted if it carries this
 * appointment's id, and is copied into `roomToken`, whose presence decides between the waiting
 * page and the call. The store slot outlives a room, so it is emptied on mount and again when the
 * call closes.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { kitPermissions } from '../../platform/permissions';
import type { KitDispatch } from '../../store/store';
import { clearAppointmentAccessToken } from '../../store/supportChatSlice';
import { getAppointmentAccessTokenThunk } from '../../store/thunks';
import type { KitRootState } from '../../store/types';
import { kitLog } from '../../utils/log';
import { useKitPageTitle } from '../shared/pageTitle';
import { useSettledPress } from '../shared/useSettledPress';
import { AppointmentsAudioCall } from './AppointmentsAudioCall';
import { AppointmentsCall } from './AppointmentsCall';
import { CirclesLoader } from './CirclesLoader';
import { calculateCountdown, formatCountdown, sessionRange } from './roomTimes';
import { kitPalette } from '../../config/palette';

/**
 * The id may be a number or a string, so it is compared as text. `appointment_type` picks the
 * audio call on the exact value 'Audio'; any other value, or none, gives the video call.
 */
export interface AppointmentRoomProps {
  appointment_id: string | number;
  start: string;
  end: string;
  clinician_id: string;
  clinician_name: string;
  appointment_type?: string;
  onClose: () => void;
}

export const COUNTDOWN_TICK_MS = 1000;
/**
 * An interval has no immediate first run, so the first request leaves 5 s after the session counts
 * as started, the next at 10 s if no reply has been stored.
 */
export const TOKEN_POLL_MS = 5000;

/** Camera, then on Android the microphone; the answers are only logged and the room goes on. */
export async function requestPermissions(): Promise<void> {
  const order = Platform.OS === 'android' ? (['camera', 'microphone'] as const) : (['camera'] as const);
  // One request at a time: the microphone is asked for after the camera request has settled, so
  // the two prompts do not compete.
  for (const permission of order) {
    // Caught inside the loop, so a rejected camera request still lets the microphone be asked for,
    // and the caller can drop the promise without an unhandled rejection.
    try {
      kitLog.info(`${permission} permission ${await kitPermissions.request(permission)}`);
    } catch {
      kitLog.warn(`${permission} permission request failed`);
    }
  }
}

/**
 * The waiting room between Join and the call: a countdown to the start, then the call's access
 * token asked for every 5000 ms until one comes for this appointment, then the call in its place.
 */
export function AppointmentRoom({ appointment_id, start, end, clinician_id, clinician_name, appointment_type, onClose }: AppointmentRoomProps) {
  const dispatch = useDispatch<KitDispatch>();
  const stored = useSelector((state: KitRootState) => state.supportChat.appointmentAccessToken);
  // -1 stands for "not computed yet"; it fails the `countdown > 0` test below, so no number is
  // drawn before the first tick.
  const [countdown, setCountdown] = useState(-1);
  const [started, setStarted] = useState(false);
  // The call's own copy of the token. Once set it keeps the call on screen whatever happens to the
  // store slot, until `closeCall` drops it.
  const [roomToken, setRoomToken] = useState<string>();
  // A token left in the store by an earlier room is never this room's: the store is read once emptied.
  const [cleared, setCleared] = useState(false);
  useKitPageTitle(`${appointment_type === 'Audio' ? 'Audio call' : 'Video call'} with ${clinician_name}`);

  useEffect(() => {
    // Emptying comes before `setCleared(true)`, so the first render that trusts the store already
    // sees it without the earlier token. Permissions are not awaited, and the countdown runs on
    // behind the prompts.
    dispatch(clearAppointmentAccessToken());
    setCleared(true);
    void requestPermissions();
  }, [dispatch]);

  useEffect(() => {
    const tick = () => {
      // Taken from the clock each time instead of counting down by one, so ticks that come late or
      // are skipped in the background do not add up to a drift.
      const next = calculateCountdown(start, Date.now());
      setCountdown(next);
      // Reaching exactly 0 is what raises `started`, and no tick lowers it again; `closeCall`
      // alone does.
      if (next === 0) setStarted(true);
    };
    // Run once by hand, because the interval would leave the first second without a value and
    // delay a session that is already due.
    tick();
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  // Both ids go through `String`, so 7 from the props matches '7' in the reply. A reply for
  // another appointment, or one with an empty token, counts as no token and the polling goes on.
  const ownToken =
    cleared && stored?.access_token && String(stored.appointment_id) === String(appointment_id) ? stored.access_token : undefined;

  // Every stored reply (a new record) starts the wait afresh; a failure stores none and keeps the rhythm.
  useEffect(() => {
    // No polling before the start, nor once a token is at hand. `ownToken` stops it in the render
    // before `roomToken` is set.
    if (!started || ownToken || roomToken) return undefined;
    const timer = setInterval(() => {
      // The promise is dropped because the result is read from the store, not from the dispatch.
      void dispatch(getAppointmentAccessTokenThunk({ appointment_id, start, end, clinician_id }));
    }, TOKEN_POLL_MS);
    return () => clearInterval(timer);
  }, [started, ownToken, roomToken, stored, dispatch, appointment_id, start, end, clinician_id]);

  useEffect(() => {
    // Copies the first token and ignores later ones, so a running call is not handed a different
    // token.
    if (ownToken && !roomToken) setRoomToken(ownToken);
  }, [ownToken, roomToken]);

  // The store has to be emptied together with `roomToken`: were the old token left there,
  // `ownToken` would still hold it and the effect above would copy it back and open the call
  // again. The parent is told last, after the room's own state is reset.
  const closeCall = useCallback(() => {
    setStarted(false);
    setRoomToken(undefined);
    dispatch(clearAppointmentAccessToken());
    setCountdown(-1);
    onClose();
  }, [dispatch, onClose]);
  // Leaving the wait resets nothing here; once the parent removes the room, the effects' cleanups
  // stop both intervals.
  const closeWaiting = useSettledPress(onClose);

  // Every hook stands above this early return, so their order stays the same in the waiting page
  // and in the call. New hooks belong above it too.
  if (roomToken) {
    return appointment_type === 'Audio' ? (
      <AppointmentsAudioCall accessToken={roomToken} onClose={closeCall} />
    ) : (
      <AppointmentsCall accessToken={roomToken} onClose={closeCall} />
    );
  }

  // Written as a negated `>` so that NaN also lands on the apology instead of being formatted. A
  // countdown of 90 shows the clock; 0, -1 or a started session shows the delay text.
  const delayed = started || !(countdown > 0);
  return (
    <View style={styles.page} testID="kit-appointment-room">
      <View style={styles.topBar}>
        {!started && (
          <Text style={styles.early} accessibilityRole="header">
            You&apos;re Early!
          </Text>
        )}
        <Text style={styles.clinician}>
          Clinician: {clinician_name}
          <Text style={styles.bold}>{` | ${sessionRange(start, end)}`}</Text>
        </Text>
      </View>
      <View style={styles.body}>
        {delayed ? (
          <Text style={styles.delay} testID="kit-room-delay">
            Sorry for the delay, your session will begin shortly
          </Text>
        ) : (
          <>
            <Text style={styles.startingIn}>Session Starting In</Text>
            <Text style={styles.countdown} testID="kit-room-countdown">
              {formatCountdown(countdown)}
            </Text>
            <View style={styles.loaderBlock}>
              <CirclesLoader size={48} dotRadius={6} />
            </View>
            <Text style={styles.foot}>
              Wait here for your session to start or alternatively check back close to when your session is due to start.
            </Text>
          </>
        )}
      </View>
      <View style={styles.bottomBar}>
        <Pressable testID="kit-appointment-room-close" accessibilityRole="button" onPress={closeWaiting} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitPalette.black },
  topBar: { height: 116, backgroundColor: kitPalette.lightBackground, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 12 },
  early: { color: kitPalette.navy, fontSize: 25, fontWeight: '700' },
  clinician: { color: kitPalette.navy, fontSize: 18, textAlign: 'center' },
  bold: { fontWeight: '700' },
  body: { flex: 1, backgroundColor: kitPalette.darkGrey, alignItems: 'center', justifyContent: 'center', padding: 16 },
  delay: { color: kitPalette.white, fontSize: 20, textAlign: 'center' },
  startingIn: { color: kitPalette.white, fontSize: 30, fontWeight: '700', textAlign: 'center' },
  countdown: { color: kitPalette.white, fontSize: 40, marginTop: 8 },
  loaderBlock: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  foot: { color: kitPalette.white, fontSize: 13, fontWeight: '300', textAlign: 'center' },
  bottomBar: { height: 116, backgroundColor: kitPalette.lightBackground, alignItems: 'center', justifyContent: 'center' },
  close: { width: 224, height: 46, borderRadius: 8, backgroundColor: kitPalette.navy, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: kitPalette.white, fontSize: 18, fontWeight: '700' },
});
