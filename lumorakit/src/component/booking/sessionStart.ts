import { parseKitDate } from '../../utils/formatDate';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A booked start in the British style on the device's clock, "15/08/24 at 12:30"; an absent or
 * unreadable start gives the empty text.
 */
export function sessionStartText(startTime: string | undefined): string {
  const start = parseKitDate(startTime);
  if (!start) return '';
  const date = `${twoDigits(start.getDate())}/${twoDigits(start.getMonth() + 1)}/${twoDigits(start.getFullYear() % 100)}`;
  return `${date} at ${twoDigits(start.getHours())}:${twoDigits(start.getMinutes())}`;
}
