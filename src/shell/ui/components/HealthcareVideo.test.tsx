/*
 * Drives the video component through a fake player whose state the tests read and whose load and
 * end events they fire by hand. Presses and raw touches go to the element with the video's test
 * id, and the two icons are looked up by their own ids. The fake is one shared object, so it is
 * reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getConfig } from '../../../config';
import { fakeVideo } from '../../../platform/video/fake';
import { UIProvider } from '../kit';
import { appTheme } from '../theme';
import { HealthcareVideo } from './HealthcareVideo';

jest.mock('../../../platform/video', () => jest.requireActual('../../../platform/video/fake'));

function renderVideo() {
  render(
    <UIProvider theme={appTheme}>
      <HealthcareVideo />
    </UIProvider>,
  );
}

const video = () => screen.getByTestId('healthcare-video');
/**
 * Hidden elements are included so that a null result means the icon is not rendered, not merely
 * hidden from accessibility.
 */
const playIcon = () => screen.queryByTestId('healthcare-video-play', { includeHiddenElements: true });
const replayIcon = () => screen.queryByTestId('healthcare-video-replay', { includeHiddenElements: true });
const touch = (type: string, x: number, y: number) => fireEvent(video(), type, { nativeEvent: { pageX: x, pageY: y } });

beforeEach(() => fakeVideo.reset());

describe('HealthcareVideo', () => {
  it('starts paused on the configured video, without a play icon until the video has loaded', () => {
    renderVideo();
    expect(fakeVideo).toMatchObject({ mounted: true, source: getConfig().healthcareVideoURL, playing: false });
    expect(playIcon()).toBeNull();
    // The fake's callbacks change component state, so they run inside `act` to have the new render
    // in place before the next check.
    act(() => fakeVideo.load());
    expect(playIcon()).not.toBeNull();
  });

  it('plays on a press before the load is reported', () => {
    renderVideo();
    fireEvent.press(video());
    expect(fakeVideo.playing).toBe(true);
  });

  it('toggles pause with presses on the video, showing the play icon while paused', () => {
    renderVideo();
    act(() => fakeVideo.load());
    fireEvent.press(video());
    expect([fakeVideo.playing, playIcon()]).toEqual([true, null]);
    expect(video()).toHaveProp('accessibilityLabel', 'Pause the healthcare network video');
    fireEvent.press(video());
    expect(fakeVideo.playing).toBe(false);
    expect(playIcon()).not.toBeNull();
    fireEvent.press(playIcon()!);
    expect(fakeVideo.playing).toBe(true);
  });

  it('neither plays nor pauses on a drag over it, and takes a tap again once the touch ends', () => {
    renderVideo();
    act(() => fakeVideo.load());
    touch('touchStart', 100, 100);
    // A move of 60 down counts as a drag, so the press that follows is ignored. The later move of
    // 3 across and 2 down still counts as a tap.
    touch('touchMove', 100, 160);
    fireEvent.press(video());
    expect(fakeVideo.playing).toBe(false);
    // Ending the touch clears the drag; the next gesture starts fresh.
    touch('touchEnd', 100, 160);
    touch('touchStart', 100, 100);
    touch('touchMove', 103, 102);
    fireEvent.press(video());
    touch('touchEnd', 103, 102);
    expect(fakeVideo.playing).toBe(true);
  });

  it.each([
    ['the replay icon', () => replayIcon()!],
    ['the video', () => video()],
  ])('after the end shows the replay icon, and %s plays it again from the start', (_case, target) => {
    renderVideo();
    act(() => fakeVideo.load());
    fireEvent.press(video());
    act(() => fakeVideo.end());
    expect([replayIcon() !== null, playIcon()]).toEqual([true, null]);
    expect(video()).toHaveProp('accessibilityLabel', 'Replay the healthcare network video');
    fireEvent.press(target());
    // Replaying makes exactly one seek, to position 0, whichever element was pressed.
    expect(fakeVideo.seeks).toEqual([0]);
    expect([fakeVideo.playing, fakeVideo.ended]).toEqual([true, false]);
    expect([replayIcon(), playIcon()]).toEqual([null, null]);
  });

  it('does not restart after the end while a drag is under way', () => {
    renderVideo();
    fireEvent.press(video());
    act(() => fakeVideo.end());
    touch('touchStart', 0, 0);
    // No `touchEnd` follows, so the drag of 40 is still under way when the press arrives and no
    // seek is made.
    touch('touchMove', 40, 0);
    fireEvent.press(video());
    expect(fakeVideo.seeks).toEqual([]);
  });
});
