/*
 * Checks that a date label follows the device's time zone only when the text names an instant, and
 * that unreadable text passes through unchanged.
 */
import { setTimeZone } from '../testing/timeZone';
import { formatDate, parseKitDate } from './formatDate';

afterEach(() => setTimeZone(undefined));

describe('formatDate', () => {
  // 23:30Z in August is 00:30 on the 16th in London but 19:30 on the 15th in New York.
  it.each([
    ['Europe/London', '2024-08-15', '15/08/24'],
    ['America/New_York', '2024-08-15', '15/08/24'],
    ['Europe/London', '2024-01-05T23:30:00', '05/01/24'],
    ['America/New_York', '2024-01-05T23:30:00', '05/01/24'],
    ['Europe/London', '2024-08-15T23:30:00Z', '16/08/24'],
    ['America/New_York', '2024-08-15T23:30:00Z', '15/08/24'],
    ['America/New_York', '2024-08-16T02:00:00Z', '15/08/24'],
    ['Europe/London', '2024-08-15T23:30:00-02:00', '16/08/24'],
    ['America/New_York', '2024-08-15T01:00:00+02:00', '14/08/24'],
    ['Europe/London', '2099-12-31', '31/12/99'],
  ])('in %s reads %s as %s', (zone, text, label) => {
    setTimeZone(zone);
    expect(formatDate(text)).toBe(label);
  });

  // "2024-02-30" matches the date pattern but rolls over to 1 March, so the month check rejects
  // it.
  it.each(['', 'soon', '2024-02-30', '15/08/2024'])('shows the unreadable text %p as it came', (text) => {
    expect(formatDate(text)).toBe(text);
    expect(parseKitDate(text)).toBeUndefined();
  });
});
