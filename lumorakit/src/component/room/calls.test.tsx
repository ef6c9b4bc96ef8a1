/*
 * Checks both call screens against a fake room client and a fake screen-awake module, with Jest's
 * timers in place of real time. A test renders a screen, raises room events through `emit`, moves
 * time with `advance`, then reads the visible view and the calls the fakes have recorded. Those
 * records and the log lines are shared by all tests, so they are emptied before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeKeepAwake } from '../../platform/keepAwake/fake';
import { fakeVideoRoom } from '../../platform/videoRoom/fake';
import { setKitLogSink } from '../../utils/log';
import { AppointmentsAudioCall } from './AppointmentsAudioCall';
import { AppointmentsCall } from './AppointmentsCall';
import { formatDuration } from './roomTimes';

/**
 * The local participant is put in the room's list as well in several cases, so a screen that
 * counted the user as the clinician would show the wrong view.
 */
const LOCAL = { id: 'member-1' };
const logLines: string[] = [];
// Set once for the whole file: the sink keeps pushing to this same array, which is why it is
// emptied in place and not replaced.
beforeAll(() => setKitLogSink((_level, line) => logLines.push(line)));
beforeEach(() => {
  fakeVideoRoom.reset();
  fakeKeepAwake.calls.length = 0;
  logLines.length = 0;
  // Has to come before any render, so that the timers a screen creates are the faked ones that
  // `advance` can move.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that the state changes an event causes are rendered before the next
 * expectation; `advance` does the same for timers.
 */
const emit: typeof fakeVideoRoom.emit = (...args) => act(() => fakeVideoRoom.emit(...args));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `getByTestId` throws on no match and on several, so each use also proves that exactly one of the
 * five views is on screen.
 */
const view = () => screen.getByTestId(/^kit-call-(connecting|failed|waiting|in-call|ended)$/).props.testID as string;

/**
 * Takes the video screen unless told otherwise, and returns the `onClose` mock along with the
 * render result for rerendering or unmounting.
 */
function renderCall(Screen = AppointmentsCall, token = 'room-token-1') {
  const onClose = jest.fn();
  const rendered = render(<Screen accessToken={token} onClose={onClose} />);
  return { onClose, ...rendered };
}

/**
 * The shortest way into the in-call view: one connect event that already lists someone besides the
 * local participant.
 */
function connectWithClinician() {
  emit('onRoomConnected', { participants: [LOCAL, { id: 'clinician' }], localParticipant: LOCAL });
}

describe('formatDuration', () => {
  // The values sit around the carries: 59 stays in the seconds, 61 spills one into the minutes,
  // 3600 fills an hour and leaves the rest at zero.
  it.each([
    [59, '00:00:59'],
    [61, '00:01:01'],
    [3600, '01:00:00'],
  ])('%i seconds read %s', (seconds, text) => expect(formatDuration(seconds)).toBe(text));
});

describe('the video call on the room client', () => {
  it('keeps the screen awake, connects once with the options, then sets up the sound switched off', () => {
    const { unmount } = renderCall();
    // Comparing the whole list, not its first entry, is what proves there was a single connect.
    expect(fakeVideoRoom.connects).toEqual([
      {
        accessToken: 'room-token-1',
        enableNetworkQualityReporting: true,
        dominantSpeakerEnabled: true,
        enableVideo: true,
        enableRemoteAudio: true,
        preferredVideoCodecs: ['H264'],
        maintainVideoTrackInBackground: true,
      },
    ]);
    expect(fakeVideoRoom.soundSetups).toEqual([false]);
    expect(fakeKeepAwake.calls).toEqual([['on', 'lumora-call']]);
    expect(view()).toBe('kit-call-connecting');
    unmount();
    // The same tag must be released as was taken, and not before the unmount, since the list held
    // the 'on' entry alone until then.
    expect(fakeKeepAwake.calls).toEqual([['on', 'lumora-call'], ['off', 'lumora-call']]);
  });

  // Each row gives the events in order and the view they must end in. Together they show that the
  // clinician's presence follows who is in the room: an empty id does not count, and a guest
  // leaving does not end the presence of the one who stays.
  it.each([
    ['connected alone', [['onRoomConnected', { participants: [LOCAL], localParticipant: LOCAL }]], 'kit-call-waiting'],
    ['a listed participant without an id is nobody', [['onRoomConnected', { participants: [LOCAL, { id: '' }], localParticipant: LOCAL }]], 'kit-call-waiting'],
    ['connected with the clinician there', [['onRoomConnected', { participants: [LOCAL, { id: 'c' }], localParticipant: LOCAL }]], 'kit-call-in-call'],
    [
      'the clinician joins later',
      [
        ['onRoomConnected', { participants: [], localParticipant: LOCAL }],
        ['onParticipantConnected', { participantId: 'c' }],
      ],
      'kit-call-in-call',
    ],
    [
      'the clinician leaves',
      [
        ['onRoomConnected', { participants: [LOCAL, { id: 'c' }], localParticipant: LOCAL }],
        ['onParticipantDisconnected', { participantId: 'c' }],
      ],
      'kit-call-waiting',
    ],
    [
      'a second participant leaves while the clinician stays',
      [
        ['onRoomConnected', { participants: [LOCAL, { id: 'c' }], localParticipant: LOCAL }],
        ['onParticipantConnected', { participantId: 'guest' }],
        ['onParticipantDisconnected', { participantId: 'guest' }],
      ],
      'kit-call-in-call',
    ],
    ['the connection drops', [['onRoomConnected', { participants: [LOCAL, { id: 'c' }], localParticipant: LOCAL }], ['onRoomDisconnected']], 'kit-call-ended'],
  ] as [string, [string, unknown?][], string][])('%s', (_, events, expected) => {
    renderCall();
    // The casts let one loop replay rows of different events; the table is typed loosely, so the
    // compiler does not check an event's name against its data.
    for (const [name, event] of events) emit(name as 'onRoomConnected', event as never);
    expect(view()).toBe(expected);
  });

  it.each([
    ['End Meeting 59.9 s after the connect', (end: () => void) => {
      // 59.9 s must read 59: part seconds are cut off, not rounded up to a minute.
      advance(59_900);
      end();
    }, '00:00:59'],
    ['End Meeting, then the disconnected event later: the later value', (end: () => void) => {
      // Ending at 10 s shows a first value; the room's own event comes 12.5 s later, and 22.5 s
      // cut to 22 replaces it.
      advance(10_000);
      end();
      advance(12_500);
      emit('onRoomDisconnected');
    }, '00:00:22'],
  ])('%s', (_, finish, shown) => {
    renderCall();
    connectWithClinician();
    // The press is passed in as a function, so that each row decides how much time goes by before
    // and after it.
    finish(() => fireEvent.press(screen.getByTestId('kit-call-end')));
    // Still one in the second row, so the late disconnected event does not make the screen leave
    // again.
    expect(fakeVideoRoom.disconnects).toBe(1);
    expect(screen.getByText('Session Ended')).toBeTruthy();
    expect(screen.getByTestId('kit-call-duration')).toHaveTextContent(shown);
  });

  it('a room that disconnects before any connect shows the digit 0', () => {
    renderCall();
    emit('onRoomDisconnected');
    expect(screen.getByText('Duration:')).toBeTruthy();
    // `exact` is needed because a plain string matches any part of the text, and '00:00:00' would
    // pass as well.
    expect(screen.getByTestId('kit-call-duration')).toHaveTextContent('0', { exact: true });
  });

  it('a failed connect keeps the spinner 5000 ms, then the failed view, whose Close leads out', () => {
    const { onClose } = renderCall();
    emit('onRoomFailedToConnect', { roomName: 'appointment-7', error: 'refused' });
    // 4999 ms and then 1 ms more pin the change to the 5000th millisecond from both sides.
    advance(4999);
    expect(view()).toBe('kit-call-connecting');
    advance(1);
    expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit-call-failed-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The room's name from the failure event must reach the log, so that a failed connect can be
    // traced.
    expect(logLines.join('\n')).toContain('appointment-7');
  });

  // Each row supplies the steps that reach its view and the id of that view's Close button;
  // connecting needs no step, being where a fresh screen starts.
  it.each([
    ['connecting', () => undefined, 'kit-call-connecting-close'],
    ['waiting for the clinician', () => emit('onRoomConnected', { participants: [], localParticipant: LOCAL }), 'kit-call-waiting-close'],
  ])('Close while %s leaves the room, then closes', (_, reach, closeId) => {
    const { onClose, unmount } = renderCall();
    reach();
    fireEvent.press(screen.getByTestId(closeId));
    expect(fakeVideoRoom.disconnects).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting after Close must not leave a second time, so the count stays where the press put
    // it.
    expect(fakeVideoRoom.disconnects).toBe(1);
  });

  it('a call screen removed while connected leaves the room; one removed after the end does not', () => {
    const first = renderCall();
    connectWithClinician();
    first.unmount();
    // The count runs on through both halves: the first unmount brings it to 1, and the second
    // screen, whose room has already ended, must leave it there.
    expect(fakeVideoRoom.disconnects).toBe(1);
    const second = renderCall();
    emit('onRoomDisconnected');
    second.unmount();
    expect(fakeVideoRoom.disconnects).toBe(1);
  });

  it('draws every remote track, the later on top, and drops a removed one', () => {
    renderCall();
    connectWithClinician();
    emit('onVideoTrackAdded', { participantId: 'c', trackId: 't-1' });
    emit('onVideoTrackAdded', { participantId: 'c', trackId: 't-2' });
    // The query returns nodes in tree order, and later siblings are painted over earlier ones, so
    // this order is also the stacking order.
    const order = () => within(screen.getByTestId('kit-call-in-call')).queryAllByTestId(/^kit-remote-video-/).map((node) => node.props.testID);
    expect(order()).toEqual(['kit-remote-video-t-1', 'kit-remote-video-t-2']);
    emit('onVideoTrackRemoved', { trackId: 't-1' });
    expect(order()).toEqual(['kit-remote-video-t-2']);
  });

  it('ignores a token that changes after the screen was created', () => {
    const { rerender } = renderCall();
    // A rerender of the same component keeps its state, so this changes the prop without creating
    // a new screen; a second connect would show up in the list.
    rerender(<AppointmentsCall accessToken="room-token-2" onClose={() => undefined} />);
    expect(fakeVideoRoom.connects.map((options) => options.accessToken)).toEqual(['room-token-1']);
  });

  it.each([
    ['the room agrees', undefined, 'mic-off', 'videocam-off', 'kit-local-preview-off'],
    ['the room keeps the old state', (_: string, enabled: boolean) => !enabled, 'mic', 'videocam', 'kit-local-preview'],
  ])('mute and camera follow the answer: %s', async (_, answer, mic, camera, preview) => {
    fakeVideoRoom.localAnswer = answer;
    renderCall();
    connectWithClinician();
    expect(screen.getByTestId('kit-local-preview')).toBeTruthy();
    // An async `act` also waits for the promise the toggle works through; a plain one would check
    // the icon before the answer had come.
    await act(async () => fireEvent.press(screen.getByTestId('kit-call-mute')));
    await act(async () => fireEvent.press(screen.getByTestId('kit-call-camera')));
    // The requests are the same in both rows, so the difference in the icons can come from the
    // room's answer alone.
    expect(fakeVideoRoom.localRequests).toEqual([
      { kind: 'audio', enabled: false },
      { kind: 'video', enabled: false },
    ]);
    expect(screen.getByTestId(`kit-call-mute-icon-${mic}`)).toBeTruthy();
    expect(screen.getByTestId(`kit-call-camera-icon-${camera}`)).toBeTruthy();
    expect(screen.getByTestId(preview)).toBeTruthy();
  });

  it('never logs the token', () => {
    renderCall(AppointmentsCall, 'secret-room-token');
    connectWithClinician();
    // The failure is raised as well because that path is known to write to the log, which gives
    // the token a chance to show up there.
    emit('onRoomFailedToConnect', { roomName: 'r', error: 'e' });
    expect(logLines.join('\n')).not.toContain('secret-room-token');
  });
});

describe('the audio call', () => {
  it('connects without local video and shows the circle with mute and End Meeting only', () => {
    renderCall(AppointmentsAudioCall);
    expect(fakeVideoRoom.connects[0]?.enableVideo).toBe(false);
    connectWithClinician();
    // A remote picture is offered on purpose, so that its absence below shows the audio screen
    // ignoring it and not merely having none.
    emit('onVideoTrackAdded', { participantId: 'clinician', trackId: 't-1' });
    expect(screen.getByTestId('kit-audio-circle')).toBeTruthy();
    expect(screen.getByTestId('kit-call-mute')).toBeTruthy();
    expect(screen.queryByTestId('kit-call-camera')).toBeNull();
    expect(screen.queryByTestId('kit-local-preview')).toBeNull();
    expect(screen.queryByTestId('kit-remote-video-t-1')).toBeNull();
  });
});
