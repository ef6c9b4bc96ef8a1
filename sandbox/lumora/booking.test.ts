/*
 * Checks the conversion of London times, the two text searches and a refusal in booking. The first
 * two call the code directly; the booking test goes over HTTP to a running sandbox and needs a kit
 * user token first.
 */
import { KIT_ARTICLES, KIT_CLINICIANS, KIT_FAQS, lumoraBookingAnswers, londonInstant } from './booking';
import { SandboxState } from '../state';
import { kitUserToken, sandboxUrl } from '../../lumorakit/src/testing/sandbox';

// August is an hour ahead of UTC, so 11:30 becomes 10:30Z; December needs no shift. "25:00" fits
// the pattern, but no London hour equals 25.
it.each([
  ['2024-08-15', '11:30', '2024-08-15T10:30:00.000Z'],
  ['2024-12-01', '11:30', '2024-12-01T11:30:00.000Z'],
  ['2024-08-15', '25:00', undefined],
  ['15/08/2024', '11:30', undefined],
])('a London start of %s %s is %s', (date, time, instant) => {
  expect(londonInstant(date, time)?.toISOString()).toBe(instant);
});

describe('the searches', () => {
  const answers = lumoraBookingAnswers(new SandboxState(), { appointmentsOf: () => [], nextAppointmentId: () => 1 });
  // Both search answers ignore the context, so an empty object is enough here.
  const titles = (path: string, text: unknown) => ((answers[path]!({ search_string: text }, '', {} as never) as { data: { title: string }[] }).data).map((entry) => entry.title);
  it.each([
    ['/dmh/get-faqs', '', KIT_FAQS.map((entry) => entry.title)],
    ['/dmh/get-faqs', 'PAY', ['How do I pay for extra sessions?']],
    ['/dmh/get-faqs', 'plan’s', ['How do I pay for extra sessions?']],
    ['/dmh/get-faqs', 'nothing like this', []],
    ['/dmh/articles/search', 'pay', ['Paying attention to your breathing']],
    ['/dmh/articles/search', 42, KIT_ARTICLES.map((entry) => entry.title)],
  ])('%s for %p', (path, text, expected) => {
    expect(titles(path, text)).toEqual(expected);
  });
});

describe('booking', () => {
  // Plain objects inherit these names, so a lookup without the own-key check would find something
  // that is not a list of times.
  it.each(['__proto__', 'constructor', 'toString'])('answers a start_date of %p with 400', async (startDate) => {
    const userId = await kitUserToken('arbor@nuvaro.test');
    const response = await fetch(`${sandboxUrl()}/lumora/prod/application/api/u/dmh/book-appointment`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: userId, clinician_id: KIT_CLINICIANS[0]!.clinicianId, start_date: startDate, start_time: '10:00' }),
    });
    expect(response.status).toBe(400);
  });
});
