import dayjs from 'dayjs';
import { formatDDMMLongDateForDisplay } from '../../../core/constants';
import type { PortalControl } from '../../../shell/portal';

const PLAIN = 'Sorry, claims are not available';

/** The heading of the claims-unavailable page: until when, while a migration window is announced ahead. */
export function claimsUnavailableTitle(control: PortalControl | null | undefined, now: Date = new Date()): string {
  const endDate = control?.migration?.endDate;
  if (!endDate) return PLAIN;
  const end = dayjs(endDate);
  if (!end.isValid() || !end.isAfter(now)) return PLAIN;
  const date = formatDDMMLongDateForDisplay(endDate);
  const endTime = control?.migration?.endTime;
  return endTime ? `${PLAIN} until ${endTime} on ${date}` : `${PLAIN} until ${date}`;
}
