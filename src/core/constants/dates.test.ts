/*
 * Checks the date formatting, the timestamps and the default claims period across time zones.
 * Expected values are mostly built from local date parts, so they hold wherever the tests run; a
 * few rows with fixed UTC results run in just the zone they were worked out for. Cases that depend
 * on the present moment freeze the clock with fake timers, which are undone after each test.
 */
import {
  formatDateForApi,
  formatDateForDisplay,
  formatDDMMLongDateForDisplay,
  formatLongDateForDisplay,
  formatTimeForDisplay,
  formatTimestamp,
  lowDate,
  removeTimeFromDate,
} from './index';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

afterEach(() => {
  jest.useRealTimers();
});

describe('display and interface formats', () => {
  // None of these carries a UTC marker, so each names a local day directly.
  it.each([
    ['a local date and time', new Date(2024, 2, 5, 9, 7)],
    ['a date-only text', '2024-03-05'],
    ['a local date-time text', '2024-03-05T09:07:00'],
  ])('writes %s on its own local day', (_label, value) => {
    expect(formatDateForApi(value)).toBe('2024-03-05');
    expect(formatDateForDisplay(value)).toBe('05/03/2024');
    expect(formatLongDateForDisplay(value)).toBe('5 March 2024');
    expect(formatDDMMLongDateForDisplay(value)).toBe('05 March 2024');
  });

  // Read locally in New York, these instants would fall on the evening of 4 March; the expected 5
  // March shows that midnight UTC is taken as a calendar day.
  it.each([
    ['a record date at midnight UTC', '2024-03-05T00:00:00.000Z'],
    ['a record date without decimals', '2024-03-05T00:00:00Z'],
    ['a Date at midnight UTC', new Date(Date.UTC(2024, 2, 5))],
  ])('writes %s on the calendar day it names, in every time zone', (_label, value) => {
    expect(formatDateForApi(value)).toBe('2024-03-05');
    expect(formatDateForDisplay(value)).toBe('05/03/2024');
  });

  it('shows times as two-digit hours and minutes', () => {
    expect(formatTimeForDisplay(new Date(2024, 2, 5, 9, 7))).toBe('09:07');
    expect(formatTimeForDisplay(new Date(2024, 2, 5, 23, 55))).toBe('23:55');
  });

  it.each([undefined, null])('takes %s as the present moment', (value) => {
    // Half a minute before the year ends, so a slip in day, month or year would show.
    jest.useFakeTimers({ now: new Date(2031, 11, 31, 23, 59, 30) });
    expect(formatDateForApi(value)).toBe('2031-12-31');
    expect(formatTimeForDisplay(value)).toBe('23:59');
  });
});

describe('formatTimestamp', () => {
  it('sets the local time of day on the local day and keeps the seconds', () => {
    // The 45 seconds keep this text from counting as a midnight-UTC calendar date, even where
    // local time is UTC. They must survive, while the 123 ms disappear from the written form.
    const result = formatTimestamp(new Date(2024, 6, 10, 0, 0, 45, 123).toISOString(), '14:30');
    expect(result).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:45Z$/);
    const instant = new Date(result);
    // Local getters undo the conversion to UTC, so the same numbers are expected in every zone.
    expect([instant.getFullYear(), instant.getMonth(), instant.getDate(), instant.getHours(), instant.getMinutes()]).toEqual([
      2024, 6, 10, 14, 30,
    ]);
  });

  it('reads hours without a leading zero', () => {
    const instant = new Date(formatTimestamp(new Date(2024, 0, 10).toISOString(), '9:05'));
    expect([instant.getDate(), instant.getHours(), instant.getMinutes()]).toEqual([10, 9, 5]);
  });

  // Each date is local midnight in its zone, or midnight UTC for London. 14:30 in July is 13:30
  // UTC in London and 18:30 in New York; in January it is 14:30 and 19:30, so both sides of the
  // clock change are covered.
  const byZone: Record<string, [string, string, string][]> = {
    'Europe/London': [
      ['2024-07-10T00:00:00.000Z', '14:30', '2024-07-10T13:30:00Z'],
      ['2024-01-10T00:00:00.000Z', '14:30', '2024-01-10T14:30:00Z'],
    ],
    'America/New_York': [
      ['2024-07-10T04:00:00.000Z', '14:30', '2024-07-10T18:30:00Z'],
      ['2024-01-10T05:00:00.000Z', '14:30', '2024-01-10T19:30:00Z'],
    ],
  };
  const cases = byZone[zone] ?? [];
  // `it.each` raises an error on an empty table, so other zones must skip it.
  if (cases.length) {
    it.each(cases)(`in ${zone}, %s at %s gives %s`, (date, time, expected) => {
      expect(formatTimestamp(date, time)).toBe(expected);
    });
  }
});

describe('removeTimeFromDate', () => {
  it.each([
    ['2024-05-10T23:30:00.000Z', '2024-05-10T00:00:00.000Z'],
    ['2024-05-10T00:15:00.000Z', '2024-05-10T00:00:00.000Z'],
    ['2024-12-31T23:59:59.999Z', '2024-12-31T00:00:00.000Z'],
  ])('keeps the UTC day of %s, given as a date or as its text', (input, expected) => {
    expect(removeTimeFromDate(new Date(input)).toISOString()).toBe(expected);
    expect(removeTimeFromDate(input).toISOString()).toBe(expected);
  });

  it('takes nothing as the present moment', () => {
    jest.useFakeTimers({ now: new Date(Date.UTC(2031, 11, 31, 23, 59, 30)) });
    expect(removeTimeFromDate().toISOString()).toBe('2031-12-31T00:00:00.000Z');
  });
});

describe('every date function takes a date or its text', () => {
  const instant = '2024-03-05T09:07:00.000Z';
  it.each([
    ['formatDateForApi', formatDateForApi],
    ['formatDateForDisplay', formatDateForDisplay],
    ['formatLongDateForDisplay', formatLongDateForDisplay],
    ['formatDDMMLongDateForDisplay', formatDDMMLongDateForDisplay],
    ['formatTimeForDisplay', formatTimeForDisplay],
    ['formatTimestamp', (value: Date | string) => formatTimestamp(value, '10:15')],
    ['removeTimeFromDate', (value: Date | string) => removeTimeFromDate(value).toISOString()],
  ] as const)('%s gives the same for a text as for its date', (_name, fn) => {
    expect(fn(instant)).toBe(fn(new Date(instant)));
  });
});

describe('lowDate', () => {
  it('survives a round trip through the ISO form', () => {
    expect(new Date(lowDate).toISOString()).toBe(lowDate);
    expect(new Date('1900-01-01T00:00:00Z').toISOString()).toBe(lowDate);
  });
});

describe('default claims period', () => {
  // The default period is computed while the module loads, so the clock must be set first and the
  // module then loaded afresh. `isolateModules` gives it an empty registry; the copy imported at
  // the top would keep the period of the real clock.
  function loadAt(now: Date): { defaultStartDate: string; defaultEndDate: string } {
    jest.useFakeTimers({ now });
    let loaded: { defaultStartDate: string; defaultEndDate: string } | undefined;
    jest.isolateModules(() => {
      loaded = require('./dates');
    });
    // The callback has already run synchronously here, but the compiler cannot see the assignment
    // inside it, hence the assertion.
    return loaded!;
  }

  // 2017 has no 29 February, so seven years back from 29 February 2024 lands on the 28th.
  it.each([
    ['an ordinary day', new Date(2024, 4, 15, 12, 0), new Date(2017, 4, 15), new Date(2024, 4, 15, 23, 59, 59, 999)],
    ['29 February', new Date(2024, 1, 29, 8, 0), new Date(2017, 1, 28), new Date(2024, 1, 29, 23, 59, 59, 999)],
    ['a few seconds before midnight', new Date(2024, 4, 15, 23, 59, 58), new Date(2017, 4, 15), new Date(2024, 4, 15, 23, 59, 59, 999)],
  ])('runs from the start of the local day seven years back to the end of today, on %s', (_label, now, start, end) => {
    const { defaultStartDate, defaultEndDate } = loadAt(now);
    expect(defaultStartDate).toBe(start.toISOString());
    expect(defaultEndDate).toBe(end.toISOString());
  });
});
