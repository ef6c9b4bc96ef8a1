/** The hours a preference may be made for; each text is both label and value. */
export const TIME_LIST = ['09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00'].map((time) => ({ label: time, value: time }));

/** Saturday and Sunday cannot be chosen. */
export const WEEKEND_INDEXES = [0, 6];

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const two = (value: number) => String(value).padStart(2, '0');

/** The first day that may be chosen: today on the device's calendar, as YYYY-MM-DD. */
export function firstAllowedDay(now = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The hours offered for a day: for today only those not earlier than the time of the choice (HH:MM). */
export function timesFor(day: string, now = new Date()) {
  if (day !== firstAllowedDay(now)) return TIME_LIST;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}`;
  return TIME_LIST.filter((entry) => entry.value >= time);
}

/** The preference string: the day, "T", the hour and ":00" (a local time without zone). */
export const preferenceOf = (day: string, hour: string) => `${day}T${hour}:00`;

/** A day and hour as "Thursday, August 15, 2024" and "11:00", read as a local date and time. */
export function describePreference(preference: string): { day: string; hour: string } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(preference);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes] = match.map(Number) as number[];
  const date = new Date(year!, month! - 1, day!, hours, minutes);
  if (Number.isNaN(date.getTime())) return undefined;
  return {
    day: `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`,
    hour: `${two(date.getHours())}:${two(date.getMinutes())}`,
  };
}

export function preferenceText(which: 'first' | 'second', preference: string): string {
  const described = describePreference(preference);
  return described ? `You have selected your ${which} preference as ${described.day} at ${described.hour}` : '';
}

/** "YYYY-MM-DD" as DD/MM/YYYY. */
export function shownDay(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}
