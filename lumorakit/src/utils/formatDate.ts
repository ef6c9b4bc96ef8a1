const two = (value: number) => String(value).padStart(2, '0');

/**
 * A date text as day/month/two-digit year in the device's time zone: "2024-08-15" (midnight UTC)
 * reads 15/08/24 in UK time. A date alone stands for midnight UTC of that day, a date and time
 * without a zone for that time on the device's clock, and one with "Z" or an offset for that
 * instant. An unreadable text gives the empty text.
 */
export function formatDate(dateText: string): string {
  const date = new Date(dateText);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}`;
}
