const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function validDate(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Reads a date text of the kit's interface as a point in time. A date alone ("2024-08-15") is that
 * calendar day on the device, so it keeps its day in every time zone; a date and time without a zone
 * is that time on the device's clock; "Z" or an offset gives the instant. Anything else: undefined.
 */
export function parseKitDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim();
  const dateOnly = DATE_ONLY.exec(value);
  if (dateOnly) {
    const [, year, month, day] = dateOnly.map(Number) as [number, number, number, number];
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
  }
  const dateTime = DATE_TIME.exec(value);
  if (!dateTime) return undefined;
  const [, year, month, day, hour, minute, second = '0', millis = '0', zone] = dateTime;
  if (zone) {
    // An instant: let the engine read the ISO text, with the offset in the "+hh:mm" form it knows.
    const isoZone = zone.toUpperCase() === 'Z' ? 'Z' : zone.length === 3 ? `${zone}:00` : zone.includes(':') ? zone : `${zone.slice(0, 3)}:${zone.slice(3)}`;
    return validDate(new Date(`${year}-${month}-${day}T${hour}:${minute}:${second.padStart(2, '0')}.${millis.padEnd(3, '0')}${isoZone}`));
  }
  const date = new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), Number(millis.padEnd(3, '0')));
  return date.getMonth() === Number(month) - 1 ? validDate(date) : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The label of a date text: the device-local day, month and two-digit year joined by "/"
 * ("2024-08-15" reads "15/08/24"). A text that can't be read is shown as it came.
 */
export function formatDate(dateText: string): string {
  const date = parseKitDate(dateText);
  if (!date) return dateText;
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getFullYear() % 100)}`;
}
