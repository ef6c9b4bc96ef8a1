/*
 * Covers member matching from the text formatters up to real calls against the sandbox. The
 * formatter and mapping tests are pure; the `matchUser` tests send a request as a signed-in user,
 * then read back what the sandbox recorded or what the identity session holds. The last name sent
 * picks the sandbox's answer, so names such as "Outage" or "Support" are switches and not sample
 * data.
 */
import { fetchAuthSession } from 'aws-amplify/auth';
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../../../testing/identity';
import { failNext, resetSandbox, sandboxRequests } from '../../../testing/sandbox';
import { formatPolicyNumber, formatPostcode, mapPersonalDetailsMatchUserRequest, matchUser } from './matchUser';

/**
 * The double slash is part of the path that `matchUser` posts to; a tidied path would find no
 * recorded requests.
 */
const MATCH_PATH = '/userservice/v2/users//match';
const dateOfBirth = new Date(1980, 4, 17);

type RecordedMatch = { path: string; headers: Record<string, string>; body?: unknown };
const matchRequests = async () => (await sandboxRequests(MATCH_PATH)) as unknown as RecordedMatch[];

beforeAll(() => configureSandboxIdentity());
// Runs before each test because the request counts below, one in one test and none in another,
// hold only without calls left from earlier tests.
beforeEach(async () => {
  await resetSandbox();
  await signInAs('newuser@nuvaro.test');
});
afterAll(() => signOutIdentity());

describe('formatPostcode', () => {
  // "A1 1A" has 5 characters, the shortest length accepted.
  it.each([
    ['sw1a 1aa', 'SW1A 1AA'],
    [' m1 1ae ', 'M1 1AE'],
    ['A1 1A', 'A1 1A'],
  ])('formats %p as %p', (input, output) => {
    expect(formatPostcode(input)).toBe(output);
  });

  it.each([
    ['', 'No postcode parameter'],
    ['A1 1', 'Not enough characters in postcode parameter'],
    ['  1', 'Not enough characters in postcode parameter'],
  ])('refuses %p with %p', (input, message) => {
    expect(() => formatPostcode(input)).toThrow(message);
  });
});

describe('formatPolicyNumber', () => {
  // In "AB123" the first digit is at index 2, so "123" remains. An index of 0 ("123AB") or -1
  // ("ABCDEF") leaves the text as it is, and leading zeros and later letters stay.
  it.each([
    ['AB123', '123'],
    ['QV00123X', '00123X'],
    ['123AB', '123AB'],
    ['ABCDEF', 'ABCDEF'],
    ['', ''],
  ])('writes %p as %p', (input, output) => {
    expect(formatPolicyNumber(input)).toBe(output);
  });
});

describe('mapPersonalDetailsMatchUserRequest', () => {
  it('writes the attributes in the order lastName, dateOfBirth, postcode, policyId, the name trimmed', () => {
    const request = mapPersonalDetailsMatchUserRequest({ lastName: "  O'Neil-Smith ", dateOfBirth, policyNumber: 'AB123', postcode: 'sw1a 1aa' });
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(request)).toBe(
      '{"data":{"type":"match","attributes":{"lastName":"O\'Neil-Smith","dateOfBirth":"1980-05-17","postcode":"SW1A 1AA","policyId":"123"}}}',
    );
  });

  it('has only lastName and dateOfBirth without postcode and policy number', () => {
    expect(mapPersonalDetailsMatchUserRequest({ lastName: 'Marsh', dateOfBirth })).toEqual({
      data: { type: 'match', attributes: { lastName: 'Marsh', dateOfBirth: '1980-05-17' } },
    });
  });
});

describe('matchUser', () => {
  it('posts the JSON:API document to "/users//match" with the client header and bearer token', async () => {
    const answer = await matchUser({ lastName: 'Match', dateOfBirth });
    expect(answer.status).toBe(204);

    const [request, ...others] = await matchRequests();
    // Guards against a match being sent twice by one call.
    expect(others).toHaveLength(0);
    expect(request?.path.endsWith('/users//match')).toBe(true);
    expect(request?.headers['content-type']).toMatch(/^application\/vnd\.api\+json/);
    expect(request?.headers['x-api-client']).toBe('Nuvaro');
    expect(request?.headers.authorization).toMatch(/^Bearer eyJ/);
    expect(request?.body).toEqual({ data: { type: 'match', attributes: { lastName: 'Match', dateOfBirth: '1980-05-17' } } });
  });

  it('links the account on a match, so a refreshed token and the user record carry the member id', async () => {
    await matchUser({ lastName: 'Marsh', dateOfBirth, policyNumber: 'QV123', postcode: 'SW1A 1AA' });
    // The token held since sign-in was issued before the match, so a refresh is forced to get one
    // with the member id.
    const session = await fetchAuthSession({ forceRefresh: true });
    expect(session.tokens?.accessToken.payload['quorvane:arbor_member_ids']).toEqual(['1000900']);
  });

  it.each([
    ['Accepted', 200],
    ['Support', 400],
    ['Unauthorised', 401],
  ])('hands back the answer to %s (status %d) instead of failing', async (lastName, status) => {
    // These statuses lie within the 200 to 499 that `validateStatus` accepts, so the promise
    // resolves and `matchOutcome` can judge the answer.
    await expect(matchUser({ lastName, dateOfBirth })).resolves.toMatchObject({ status });
  });

  it('keeps the identity session on a 401 answer', async () => {
    const revocations = async () => (await sandboxRequests('/identity')).filter((call) => call.operation === 'RevokeToken').length;
    // Taken before the call so that the test compares two counts and does not depend on
    // revocations recorded earlier.
    const before = await revocations();
    await matchUser({ lastName: 'Unauthorised', dateOfBirth });
    expect(await revocations()).toBe(before);
    expect((await fetchAuthSession()).tokens?.accessToken).toBeDefined();
  });

  it('fails on a 500 answer and when no answer comes', async () => {
    await expect(matchUser({ lastName: 'Outage', dateOfBirth })).rejects.toThrow('Request failed with status code 500');
    // "Match" is otherwise answered with 204, as the first test shows, so this rejection comes
    // from the forced 503.
    await failNext({ path: MATCH_PATH, status: 503 });
    await expect(matchUser({ lastName: 'Match', dateOfBirth })).rejects.toThrow('503');
  });

  // "A1 1" has 4 characters. `formatPostcode` throws while the body is being built, before the
  // post, and the async function turns that into a rejection.
  it('fails before sending anything when the postcode is too short', async () => {
    await expect(matchUser({ lastName: 'Marsh', dateOfBirth, policyNumber: '123', postcode: 'A1 1' })).rejects.toThrow(
      'Not enough characters in postcode parameter',
    );
    expect(await matchRequests()).toHaveLength(0);
  });
});
