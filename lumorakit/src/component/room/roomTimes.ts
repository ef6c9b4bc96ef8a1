import dayjs from 'dayjs';

/** Whole seconds from `now` to the start instant, rounded down, never below 0. */
export function calculateCountdown(start: string, now: number): number {
  const seconds = Math.floor((Date.parse(start) - now) / 1000);
  return Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds joined by colons, each of at least two digits; hours are not capped. */
export function formatCountdown(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** A call's duration as the countdown writes it (59 seconds read 00:00:59). */
export const formatDuration = formatCountdown;

/** The session's local time range, as "HH:mm - HH:mm". */
export function sessionRange(start: string, end: string): string {
  return `${dayjs(start).format('HH:mm')} - ${dayjs(end).format('HH:mm')}`;
}
