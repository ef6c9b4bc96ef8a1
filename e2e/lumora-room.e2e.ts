/*
 * Takes a member from a booked session into its room and call, while the sandbox plays the server,
 * the clinician and the video service. A test adds a session that starts relative to now, may set
 * when its token is given, and then enters the kit and joins. The room asks for a token on a 5000
 * ms rhythm; once it has one, the call connects and follows the events that the sandbox sends.
 * Timing checks mix the page's clock, the sandbox's records and Date.now() here, so all three must
 * run on one clock. Faults have to be planned before the step that meets them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openKitEntry } from './kit';
import { builtTimeoutMs, collectConsole, expectNoSecretsLeaked, resetSandbox, sandboxRequests } from './sandbox';

const MEMBER = 'both@nuvaro.test';
const TOKEN_PATH = '/lumora/prod/application/api/u/dmh/get-appointment-access-token';

interface Appointment {
  appointmentId: number;
  startTime: string;
}

/**
 * A negative startInSeconds puts the start in the past, so -60 gives a session under way for a
 * minute, whose room shows no countdown. The reply is checked here, because a failed set-up would
 * otherwise show up later as a missing card.
 */
async function addAppointment(request: APIRequestContext, startInSeconds: number, type = 'Video'): Promise<Appointment> {
  const response = await request.post('/__sandbox/lumora/appointments', { data: { username: MEMBER, startInSeconds, type } });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Appointment;
}

/**
 * Carries both standing settings, such as refuseLocal, and single events for a session's room.
 */
const video = (request: APIRequestContext, data: unknown) => request.post('/__sandbox/video', { data });
/**
 * The tests pass 1 to have the first request bring a token, and 'never' to keep the room waiting.
 */
const openRoomAt = (request: APIRequestContext, appointmentId: number, after: number | 'never') =>
  request.post('/__sandbox/lumora/token', { data: { appointmentId, after } });

/** Signs in past the tour and terms and opens the mental-health entry of the kit. */
async function enterKit(page: Page) {
  await openKitEntry(page, MEMBER);
  await expect(page.getByTestId('kit-entry-mental-health')).toBeVisible();
}

/** Join on the session's card: the one in the bookings sheet when the sheet is open. */
const join = (page: Page, appointment: Appointment) => page.getByTestId(`kit-appointment-${appointment.appointmentId}`).last().getByText('Join').click();

/** Every token the room issued is kept out of the console, the collectors and every recorded address. */
async function expectNoRoomTokenLeaked(request: APIRequestContext, consoleLines: string[]) {
  const { tokens } = (await (await request.get('/__sandbox/video')).json()) as { tokens: string[] };
  // An empty list would let the checks below pass without looking for anything.
  expect(tokens.length).toBeGreaterThan(0);
  await expectNoSecretsLeaked(request, consoleLines, tokens);
  const addresses = (await sandboxRequests(request, '/')).map((seen) => `${seen.path}?${(seen as unknown as { rawQuery?: string }).rawQuery ?? ''}`).join('\n');
  // The third dot-separated part is searched for by itself, so an address holding just that piece
  // of a token is found too; this relies on tokens having three parts. Comparing a boolean keeps
  // the token out of the failure message.
  for (const token of tokens) expect(addresses.includes(token.split('.')[2]!)).toBe(false);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('early, the countdown, the token on the 5000 ms rhythm, the clinician joining, the controls, End Meeting and Close', async ({ page, request }) => {
  // The waits are real: the countdown, two token rounds of 5 s, the clinician's arrival and the
  // idle wait in the second room.
  test.setTimeout(120_000);
  const consoleLines = collectConsole(page);
  await enterKit(page);
  // Added after the kit is entered, or signing in would use up the 8 s before the countdown could
  // be seen.
  const appointment = await addAppointment(request, 8);
  // The bookings sheet loads the sessions when it opens.
  await page.getByTestId('kit-header-bookings').click();
  await join(page, appointment);

  await expect(page.getByText("You're Early!")).toBeVisible();
  await expect(page.getByText('Session Starting In')).toBeVisible();
  // The countdown reads the whole seconds left to the start, and moves on each second.
  const start = Date.parse(appointment.startTime);
  const countdown = page.getByTestId('kit-room-countdown');
  const first = await countdown.textContent();
  // The clock is read after the text, so a second may have passed in between. If the text was read
  // with 7.05 s left it says 07; with 6.98 s left a moment later, `left` is 6, and `left + 1`
  // matches. One digit is enough because the start is less than 10 s away.
  const left = Math.floor((start - Date.now()) / 1000);
  expect([`00:00:0${left}`, `00:00:0${left + 1}`]).toContain(first);
  // One tick plus some slack: a first reading of 07 must turn into 06 within 1300 ms.
  await expect(countdown).toHaveText(`00:00:0${Number(first!.slice(-1)) - 1}`, { timeout: 1300 });
  await page.screenshot({ path: 'test-results/lumora-room-early.png' });
  // The room is started at the tick that finds no whole second left (up to 1 s before the start instant).
  const startedAt = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const seen = () => document.body.innerText.includes('Sorry for the delay, your session will begin shortly');
        // Looking on each animation frame, inside the page, dates the change to about one frame. A
        // retrying expect would add its polling delay to startedAt, on which the 300 ms limits
        // below depend.
        const check = () => (seen() ? resolve(Date.now()) : requestAnimationFrame(check));
        check();
      }),
  );
  // Whole seconds are rounded down, so with 0.9 s left the count is already 0 and the room may
  // start early. It may hardly start late: 50 ms covers the frame and the timer.
  expect(startedAt).toBeLessThanOrEqual(start + 50);
  await expect(page.getByText("You're Early!")).toHaveCount(0);

  // The token: connecting, then the waiting-for-clinician view, then the clinician's clip and the local preview.
  await expect(page.getByTestId('kit-call-waiting')).toBeVisible({ timeout: 15_000 });
  const times = (await sandboxRequests(request, TOKEN_PATH)).map((seen) => seen.at);
  expect(times).toHaveLength(2);
  // The first request comes one full interval after the room starts, not at once, and the second
  // one interval later. Counted from startedAt, that is about 5000 and 10000 ms.
  expect(Math.abs(times[0]! - startedAt - 5000)).toBeLessThanOrEqual(300);
  expect(Math.abs(times[1]! - times[0]! - 5000)).toBeLessThanOrEqual(300);

  // For a session with id 7 the track is clinician-7-camera; the name serves as part of the test
  // id and as the text shown in the clip.
  const track = `clinician-${appointment.appointmentId}-camera`;
  await expect(page.getByTestId(`kit-remote-video-${track}`)).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId(`kit-remote-video-${track}`).getByText(track)).toBeVisible();
  await expect(page.getByTestId('kit-local-preview')).toHaveText('camera preview');
  await page.screenshot({ path: 'test-results/lumora-room-in-call.png' });

  await page.getByTestId('kit-call-mute').click();
  await expect(page.getByTestId('kit-call-mute-icon-mic-off')).toBeAttached();
  // While local changes are refused, both clicks must leave the icons as they were: camera on,
  // microphone still muted. The icons follow the state reached, not the one asked for.
  await video(request, { refuseLocal: true });
  await page.getByTestId('kit-call-camera').click();
  await page.getByTestId('kit-call-mute').click();
  await expect(page.getByTestId('kit-call-camera-icon-videocam')).toBeAttached();
  await expect(page.getByTestId('kit-call-mute-icon-mic-off')).toBeAttached();
  await video(request, { refuseLocal: false });
  await page.getByTestId('kit-call-camera').click();
  await expect(page.getByTestId('kit-call-camera-icon-videocam-off')).toBeAttached();
  await expect(page.getByTestId('kit-local-preview-off')).toBeVisible();
  await expect(page.getByTestId('kit-local-preview')).toHaveCount(0);

  await page.getByTestId('kit-call-end').click();
  await expect(page.getByText('Session Ended')).toBeVisible();
  await expect(page.getByTestId('kit-call-duration')).toHaveText(/^00:00:\d\d$/);
  await page.screenshot({ path: 'test-results/lumora-room-ended.png' });
  await page.getByTestId('kit-call-close').click();
  // Close returns to where the session was joined from, here the bookings sheet.
  await expect(page.getByRole('dialog').getByTestId(`kit-appointment-${appointment.appointmentId}`)).toBeVisible();

  // The next room starts without a token: it waits, and asks again only on its own rhythm.
  const before = (await sandboxRequests(request, TOKEN_PATH)).length;
  await join(page, appointment);
  await expect(page.getByTestId('kit-appointment-room')).toBeVisible();
  // A check for absence passes at once, so the page first gets time to misbehave. 2000 ms is well
  // short of the 5000 ms rhythm: a call or a new request in that span would mean a token carried
  // over or a request made too early.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('kit-video-call')).toHaveCount(0);
  expect((await sandboxRequests(request, TOKEN_PATH)).length).toBe(before);
  await page.getByTestId('kit-appointment-room-close').click();
  await page.getByTestId('kit-sheet-title').click();
  await expect(page.getByTestId('kit-entry-mental-health')).toBeVisible();
  await expectNoRoomTokenLeaked(request, consoleLines);
});

test('an Audio session opens the audio call: the circle, no camera control', async ({ page, request }) => {
  const consoleLines = collectConsole(page);
  // Added before the kit is entered, so its card can be joined from the entry screen without
  // opening the bookings sheet.
  const appointment = await addAppointment(request, -60, 'Audio');
  await openRoomAt(request, appointment.appointmentId, 1);
  await enterKit(page);
  await join(page, appointment);
  // Allows for the first token request, due 5 s after the room starts.
  await expect(page.getByTestId('kit-audio-call')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('kit-audio-circle')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('kit-call-mute')).toBeVisible();
  // Checked once the mute button shows that the controls are drawn; before that, the absence would
  // prove nothing.
  await expect(page.getByTestId('kit-call-camera')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lumora-room-audio.png' });
  await page.getByTestId('kit-call-end').click();
  await page.getByTestId('kit-call-close').click();
  await expect(page.getByTestId('kit-entry-mental-health')).toBeVisible();
  await expectNoRoomTokenLeaked(request, consoleLines);
});

test('a refused connect shows the failure 5000 ms later, and its Close leads out', async ({ page, request }) => {
  const appointment = await addAppointment(request, -60);
  await openRoomAt(request, appointment.appointmentId, 1);
  await video(request, { failConnect: true });
  await enterKit(page);
  await join(page, appointment);
  await expect(page.getByTestId('kit-call-connecting')).toBeVisible({ timeout: 10_000 });
  // Taken once the connecting view has been seen, so a little later than it appeared. The measured
  // span can therefore fall short of 5000 ms, and the lower limit is 4500.
  const connecting = Date.now();
  await expect(page.getByText('Sorry, something went wrong.')).toBeVisible({ timeout: 8000 });
  expect(Date.now() - connecting).toBeGreaterThanOrEqual(4500);
  await page.getByTestId('kit-call-failed-close').click();
  await expect(page.getByTestId('kit-entry-mental-health')).toBeVisible();
});

test('a connect held past the time-out fails like a refused one', async ({ page, request }) => {
  const timeoutMs = builtTimeoutMs();
  const appointment = await addAppointment(request, -60);
  await openRoomAt(request, appointment.appointmentId, 1);
  // The reply is held 10 s beyond the time-out, while the failure must show within 8 s of it. The
  // view therefore comes from the time-out and not from the late reply.
  expect((await request.post('/__sandbox/fail', { data: { method: 'POST', path: '/__video/connect', delayMs: timeoutMs + 10_000 } })).ok()).toBe(true);
  await enterKit(page);
  // The listener is set up before joining, so the request cannot slip past it, and the time is
  // noted as the request goes out.
  const asked = page.waitForRequest((sent) => sent.url().includes('/__video/connect')).then(() => Date.now());
  await join(page, appointment);
  const started = await asked;
  // The failed view comes 5000 ms after the connect has failed.
  await expect(page.getByText('Sorry, something went wrong.')).toBeVisible({ timeout: timeoutMs + 5000 + 3000 });
  // With a time-out of 20000 ms, the limit is 28000 ms from the start of the connect.
  expect(Date.now() - started).toBeLessThanOrEqual(timeoutMs + 5000 + 3000);
  await page.getByTestId('kit-call-failed-close').click();
  await expect(page.getByTestId('kit-entry-mental-health')).toBeVisible();
});

test('a second remote participant leaving while the clinician stays keeps the call', async ({ page, request }) => {
  const appointment = await addAppointment(request, -60);
  await openRoomAt(request, appointment.appointmentId, 1);
  await enterKit(page);
  await join(page, appointment);
  // This view needs the clinician in the room, so the guest below arrives as the second remote
  // participant.
  await expect(page.getByTestId('kit-call-in-call')).toBeVisible({ timeout: 15_000 });
  const { appointmentId } = appointment;
  await video(request, { appointmentId, event: 'participantConnected', participantId: 'guest' });
  await video(request, { appointmentId, event: 'videoTrackAdded', participantId: 'guest', trackId: 'guest-camera' });
  await expect(page.getByTestId('kit-remote-video-guest-camera')).toBeVisible();
  await video(request, { appointmentId, event: 'videoTrackRemoved', participantId: 'guest', trackId: 'guest-camera' });
  await video(request, { appointmentId, event: 'participantDisconnected', participantId: 'guest' });
  await expect(page.getByTestId('kit-remote-video-guest-camera')).toHaveCount(0);
  await expect(page.getByTestId('kit-call-in-call')).toBeVisible();
  // With no remote participant left the call goes back to waiting; it takes the room's own
  // disconnect to end the session.
  await video(request, { appointmentId, event: 'participantDisconnected', participantId: `clinician-${appointmentId}` });
  await expect(page.getByTestId('kit-call-waiting')).toBeVisible();
  await video(request, { appointmentId, event: 'roomDisconnected' });
  await expect(page.getByText('Session Ended')).toBeVisible();
});

test('a token that comes after Close from the waiting view opens no call in the next room', async ({ page, request }) => {
  test.setTimeout(90_000);
  const first = await addAppointment(request, -120);
  const second = await addAppointment(request, -60);
  await openRoomAt(request, first.appointmentId, 1);
  await openRoomAt(request, second.appointmentId, 'never');
  // The first session's token is granted but held for 4000 ms, which leaves time to close its room
  // and join the second one before it arrives.
  await request.post('/__sandbox/fail', { data: { path: TOKEN_PATH, delayMs: 4000 } });
  await enterKit(page);
  await join(page, first);
  // The room is closed only once the request is recorded as sent; closed earlier, there would be
  // no late reply to test.
  await expect.poll(async () => (await sandboxRequests(request, TOKEN_PATH)).length, { timeout: 10_000 }).toBe(1);
  await page.getByTestId('kit-appointment-room-close').click();
  await page.getByTestId('kit-header-bookings').click();
  await join(page, second);
  await expect(page.getByTestId('kit-appointment-room')).toBeVisible();
  // The held reply (a token for the first session) lands while the second room waits.
  await expect.poll(async () => (await sandboxRequests(request, TOKEN_PATH)).filter((seen) => seen.status === 200).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  // Gives the page time to act on the late token, since the absence check below would otherwise
  // pass at once.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('kit-video-call')).toHaveCount(0);
  await expect(page.getByText('Sorry for the delay, your session will begin shortly')).toBeVisible();
});
