/*
 * Exercises the appointment token endpoint, the simulated video room and the device permissions
 * over HTTP against a running sandbox. Before each test the sandbox is reset and a member with one
 * appointment is set up, which the request helpers then read from shared variables. A room test
 * obtains a token, trades it for a session id at the connect route and uses that id for the event
 * stream, the local switches and the disconnect. Control routes under /__sandbox change how the
 * room or device answers, so the reset also keeps those settings from reaching the next test.
 */
import { VIDEO_SESSION_WINDOW } from './videoRoom';
import { addKitAppointment, kitUserToken, openRoomAt, resetSandbox, sandboxRequests, sandboxUrl } from '../../lumorakit/src/testing/sandbox';

const TOKEN_PATH = '/lumora/prod/application/api/u/dmh/get-appointment-access-token';
const MEMBER = 'arbor@nuvaro.test';

/**
 * An empty answer, such as the 204 of a disconnect, gives an undefined body, because JSON.parse
 * would throw on an empty string.
 */
async function postJson(path: string, body: unknown) {
  const response = await fetch(`${sandboxUrl()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as Record<string, unknown> | undefined };
}

let userId = '';
let appointment: Awaited<ReturnType<typeof addKitAppointment>>;
/**
 * Sends the appointment exactly as listed, with the changes laid over it. JSON.stringify drops
 * undefined values, so { clinician_id: undefined } sends no clinician at all. The default user is
 * read at each call, so it is the one the latest beforeEach set.
 */
const askFor = (changes: Record<string, unknown> = {}, user = userId) =>
  postJson(TOKEN_PATH, {
    user_id: user,
    appointment_id: appointment.appointmentId,
    start: appointment.startTime,
    end: appointment.endTime,
    clinician_id: appointment.clinician.clinicianId,
    ...changes,
  });

/**
 * Opening the room at request 1 makes the single request below return a token; with the default of
 * 2 it would answer {} and access_token would be undefined.
 */
async function roomToken(): Promise<string> {
  await openRoomAt(appointment.appointmentId, 1);
  return (await askFor()).body!.access_token as string;
}

/** Reads a session's event stream, collecting the room events as they come. */
function listen(sessionId: string) {
  const events: Record<string, unknown>[] = [];
  const controller = new AbortController();
  // Runs unawaited so that the test can act while events arrive. Calling stop() aborts the fetch,
  // which rejects the pending read; the catch below swallows that, and any other stream error then
  // shows only as a timeout in until.
  void (async () => {
    const response = await fetch(`${sandboxUrl()}/__video/sessions/${sessionId}/events`, { signal: controller.signal });
    const reader = response.body!.getReader();
    let buffer = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      buffer += new TextDecoder().decode(value);
      // A chunk may end in the middle of a frame, so the piece after the last blank line goes back
      // into the buffer. For example, "data: A\n\ndata: B" yields the frame "data: A" and keeps
      // "data: B" for the next read. The opening ": connected" comment is skipped as it lacks the
      // data prefix.
      const frames = buffer.split('\n\n');
      buffer = frames.pop()!;
      for (const frame of frames) if (frame.startsWith('data: ')) events.push(JSON.parse(frame.slice(6)) as Record<string, unknown>);
    }
  })().catch(() => undefined);
  const types = () => events.map((event) => event.type);
  return { events, types, stop: () => controller.abort() };
}

/**
 * The default limit must stay above the 2 seconds the clinician takes to join.
 */
const until = async (check: () => boolean, timeoutMs = 4000) => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 20));
  }
};

// The order matters: the reset comes first, since it would otherwise discard the state the later
// steps rely on, including the count of token requests.
beforeEach(async () => {
  await resetSandbox();
  userId = await kitUserToken(MEMBER);
  appointment = await addKitAppointment(MEMBER, 60);
});

describe('the appointment access token', () => {
  it('answers {} at the first request and a signed token naming the room, the member and an expiry at the second', async () => {
    expect(await askFor()).toEqual({ status: 200, body: {} });
    const { status, body } = await askFor();
    expect(status).toBe(200);
    const claims = JSON.parse(Buffer.from(String(body?.access_token).split('.')[1]!, 'base64url').toString()) as Record<string, unknown>;
    expect(claims).toMatchObject({ room: `appointment-${appointment.appointmentId}`, sub: MEMBER, exp: expect.any(Number) });
  });

  it.each([
    ['another appointment id', { appointment_id: 999999 }],
    ['a start written differently', { start: 'x' }],
    ['an end written differently', { end: 'x' }],
    ['another clinician', { clinician_id: 'c-brennan' }],
    ['no clinician', { clinician_id: undefined }],
  ])('refuses %s with 400', async (_, changes) => {
    expect((await askFor(changes)).status).toBe(400);
  });

  // Only the user differs here; the id, times and clinician are all correct.
  it('refuses another member’s appointment', async () => {
    const other = await kitUserToken('both@nuvaro.test');
    expect((await askFor({}, other)).status).toBe(400);
  });

  // With 3, the request counts 1 and 2 fall below the opening and the third reaches it. "never" is
  // stored as Infinity, which no count reaches.
  it.each([
    [3, [false, false, true]],
    ['never', [false, false, false]],
  ] as const)('opens the room at the request the control names (%s)', async (after, tokens) => {
    await openRoomAt(appointment.appointmentId, after);
    const answers = [];
    for (let index = 0; index < 3; index += 1) answers.push(typeof (await askFor()).body?.access_token === 'string');
    expect(answers).toEqual(tokens);
  });
});

describe('the room', () => {
  it.each([
    ['a malformed token', 'not-a-token'],
    ['a token signed elsewhere', 'eyJhbGciOiJIUzI1NiJ9.eyJyb29tIjoiYSIsImV4cCI6OTk5OTk5OTk5OX0.AAAA'],
    ['no token', undefined],
  ])('refuses %s with 403', async (_, token) => {
    expect((await postJson('/__video/connect', { token })).status).toBe(403);
  });

  it('refuses an expired room token', async () => {
    const token = await roomToken();
    const [head, payload, signature] = token.split('.');
    const expired = Buffer.from(JSON.stringify({ ...JSON.parse(Buffer.from(payload!, 'base64url').toString()), exp: 1 })).toString('base64url');
    expect((await postJson('/__video/connect', { token: `${head}.${expired}.${signature}` })).status).toBe(403);
  });

  it('connects, then the clinician joins with a video track; the local switches answer the resulting state', async () => {
    const connect = await postJson('/__video/connect', { token: await roomToken() });
    expect(connect.status).toBe(200);
    const sessionId = String(connect.body?.sessionId);
    const stream = listen(sessionId);
    try {
      // The video track is the last of the three events, so the whole list can be compared once it
      // arrives. roomConnected is not missed although the stream opens after the connect: the
      // session queues events until a stream is attached.
      await until(() => stream.types().includes('videoTrackAdded'));
      expect(stream.events).toEqual([
        { type: 'roomConnected', participants: [], localParticipant: { id: `member-${sessionId}` } },
        { type: 'participantConnected', participantId: `clinician-${appointment.appointmentId}` },
        { type: 'videoTrackAdded', participantId: `clinician-${appointment.appointmentId}`, trackId: `clinician-${appointment.appointmentId}-camera` },
      ]);
      expect((await postJson(`/__video/sessions/${sessionId}/local`, { audio: false })).body).toEqual({ audio: false, video: true });
      await postJson('/__sandbox/video', { refuseLocal: true });
      // While refuseLocal is set the route still answers 200, but with the unchanged state, so
      // video stays true and audio keeps its earlier false.
      expect((await postJson(`/__video/sessions/${sessionId}/local`, { video: false })).body).toEqual({ audio: false, video: true });

      await postJson('/__sandbox/video', { appointmentId: appointment.appointmentId, event: 'participantDisconnected', participantId: 'guest' });
      await until(() => stream.types().includes('participantDisconnected'));
      expect((await postJson(`/__video/sessions/${sessionId}/disconnect`, {})).status).toBe(204);
      // The room writes roomDisconnected before it closes the stream and forgets the session,
      // hence the event here and the 404 on the next line.
      await until(() => stream.types().includes('roomDisconnected'));
      expect((await postJson(`/__video/sessions/${sessionId}/local`, { audio: true })).status).toBe(404);
    } finally {
      stream.stop();
    }
  });

  it.each([
    ['GET', 'events'],
    ['POST', 'local'],
    ['POST', 'disconnect'],
  ])('answers %s on a session id with a malformed escape (%s) with 400', async (method, route) => {
    // The escape %E0%A4%A is cut short, so decodeURIComponent throws and the route answers 400
    // before it looks for a session.
    const response = await fetch(`${sandboxUrl()}/__video/sessions/%E0%A4%A/${route}`, { method, ...(method === 'POST' ? { headers: { 'content-type': 'application/json' }, body: '{}' } : {}) });
    expect(response.status).toBe(400);
  });

  it('ends the oldest session once VIDEO_SESSION_WINDOW are open', async () => {
    const token = await roomToken();
    const first = String((await postJson('/__video/connect', { token })).body?.sessionId);
    // One token may open many sessions. Together with the first, this makes 201 for a window of
    // 200, so exactly one session, the oldest, is ended.
    for (let opened = 0; opened < VIDEO_SESSION_WINDOW; opened += 1) await postJson('/__video/connect', { token });
    expect((await postJson(`/__video/sessions/${first}/local`, { audio: false })).status).toBe(404);
    const open = (await (await fetch(`${sandboxUrl()}/__sandbox/video`)).json()) as { sessions: unknown[] };
    expect(open.sessions).toHaveLength(VIDEO_SESSION_WINDOW);
  });

  it('refuses the next connect after failConnect, then connects again', async () => {
    const token = await roomToken();
    // The flag is used up by one connect with a valid token, which is why the same token succeeds
    // on the second try.
    await postJson('/__sandbox/video', { failConnect: true });
    expect((await postJson('/__video/connect', { token })).status).toBe(403);
    expect((await postJson('/__video/connect', { token })).status).toBe(200);
  });

  it('keeps the token out of every recorded request', async () => {
    const token = await roomToken();
    await postJson('/__video/connect', { token });
    const recorded = JSON.stringify([...(await sandboxRequests('/lumora')), ...(await sandboxRequests('/__video'))]);
    // Shows that the connect was recorded at all; without it the next check would also pass on an
    // empty record. That check looks for the token's signature, its third part.
    expect(recorded).toContain('/__video/connect');
    expect(recorded).not.toContain(token.split('.')[2]);
  });
});

describe('the simulated device', () => {
  it('answers the call permissions, granted by default', async () => {
    const device = (await (await fetch(`${sandboxUrl()}/__device`)).json()) as { permissions?: unknown };
    expect(device.permissions).toEqual({ location: 'granted', camera: 'granted', microphone: 'granted' });
  });

  it('changes one permission and keeps the others', async () => {
    // Sends the camera alone, so the other two values must come from the state already held.
    await postJson('/__sandbox/device', { permissions: { camera: 'denied' } });
    const device = (await (await fetch(`${sandboxUrl()}/__device`)).json()) as { permissions?: unknown };
    expect(device.permissions).toEqual({ location: 'granted', camera: 'denied', microphone: 'granted' });
  });
});
