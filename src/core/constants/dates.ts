import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { numberOfPreviousClaimingYears } from './constants';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** Calendar dates sent to the health-plan interface and the user service. */
export const DATE_FORMAT = 'YYYY-MM-DD';
/** Dates shown to and typed by the member ("DD/MM/YYYY"). */
export const DATE_FORMAT_DISPLAY = 'DD/MM/YYYY';
/** The received date of a claim in the claims list, e.g. "5 March 2024". */
export const DATE_LONG_FORMAT_DISPLAY = 'D MMMM YYYY';
/** The end date of a migration window, e.g. "05 March 2024". */
export const DATE_DD_MM_LONG_FORMAT_DISPLAY = 'DD MMMM YYYY';
/** Times shown by time inputs ("HH:MM"). */
export const TIME_FORMAT_DISPLAY = 'HH:mm';

/**
 * "No date": 1 January 1900, 00:00 UTC, in the ISO form of every date in the plan records.
 * Screens compare dates with it as texts, so the text is exact.
 */
export const lowDate = '1900-01-01T00:00:00.000Z';

/** A date or date text; absent (undefined or null) means the present moment. */
export type DateInputValue = Date | string | number | Dayjs | null | undefined;

function local(value: DateInputValue): Dayjs {
  return value === undefined || value === null ? dayjs() : dayjs(value);
}

const CALENDAR_TEXT = /^(\d{4}-\d{2}-\d{2})(T00:00(:00(\.0+)?)?Z)?$/;

/**
 * The plan records carry calendar dates (a birthday, a renewal) as midnight UTC. Read in local
 * time west of UTC that instant falls on the day before, so such a value is taken as the calendar
 * day it names; any other instant is read in local time.
 */
function calendar(value: DateInputValue): Dayjs {
  if (typeof value === 'string') {
    const match = CALENDAR_TEXT.exec(value.trim());
    if (match) return dayjs(match[1], DATE_FORMAT, true);
  } else if (value instanceof Date && !Number.isNaN(value.getTime()) && value.getUTCHours() + value.getUTCMinutes() + value.getUTCSeconds() + value.getUTCMilliseconds() === 0) {
    return dayjs(new Date(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate()));
  }
  return local(value);
}

/** Start of the local day `numberOfPreviousClaimingYears` years back (29 February falls back to the 28th). */
function claimsPeriodStart(): string {
  return dayjs().subtract(numberOfPreviousClaimingYears, 'year').startOf('day').toISOString();
}

function claimsPeriodEnd(): string {
  return dayjs().endOf('day').toISOString();
}

/** The default period of the claims list, taken once when the app loads. */
export const defaultStartDate = claimsPeriodStart();
export const defaultEndDate = claimsPeriodEnd();

export const formatDateForApi = (value?: DateInputValue): string => calendar(value).format(DATE_FORMAT);
export const formatDateForDisplay = (value?: DateInputValue): string => calendar(value).format(DATE_FORMAT_DISPLAY);
export const formatLongDateForDisplay = (value?: DateInputValue): string => calendar(value).format(DATE_LONG_FORMAT_DISPLAY);
export const formatDDMMLongDateForDisplay = (value?: DateInputValue): string =>
  calendar(value).format(DATE_DD_MM_LONG_FORMAT_DISPLAY);
export const formatTimeForDisplay = (value?: DateInputValue): string => local(value).format(TIME_FORMAT_DISPLAY);

/**
 * One instant from a calendar date and a local time of day ("14:30"), written in UTC to the
 * second with the suffix "Z". Seconds and milliseconds of the date are kept.
 */
export function formatTimestamp(date: DateInputValue, time: string): string {
  const [hours, minutes] = time.split(':').map((part) => Number(part));
  return calendar(date)
    .hour(hours ?? 0)
    .minute(minutes ?? 0)
    .utc()
    .format('YYYY-MM-DDTHH:mm:ss[Z]');
}

/** The same UTC calendar day at 00:00:00.000 UTC, whatever the device's time zone. */
export function removeTimeFromDate(value?: DateInputValue): Date {
  return local(value).utc().startOf('day').toDate();
}
