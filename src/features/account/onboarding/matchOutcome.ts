import type { MatchUserAnswer } from './matchUser';

/** The detail screen whose submission was answered. */
export type MatchScreen = 'PersonalDetails' | 'AdditionalDetails';

/** Where an answer leads. */
export type MatchOutcome =
  | { route: 'Complete' }
  | { route: 'AdditionalDetails' }
  | { route: 'Duplicate' }
  | { route: 'Error'; supportCode?: string }
  | { route: 'LoggedOut' };

export const MORE_INFORMATION_REQUIRED = 'More information required (Postcode & Policy number)';
const SUPPORT_TITLE_START = '400 BAD_REQUEST "Support';
/** "400 BAD_REQUEST " with its blank: what comes after it is the quoted support reference. */
const SUPPORT_TITLE_PREFIX_LENGTH = 16;

function firstErrorTitle(data: unknown): { hasErrors: boolean; title?: string } {
  const list = data && typeof data === 'object' ? (data as { errors?: unknown }).errors : undefined;
  const errors: unknown[] = Array.isArray(list) ? list : [];
  const first: unknown = errors[0];
  if (first === undefined) return { hasErrors: false };
  const title = first && typeof first === 'object' ? (first as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? { hasErrors: true, title } : { hasErrors: true };
}

/**
 * The next screen for a match answer, by rules tried in order: only 204 means matched; a 400 is
 * read by the title of its first error; a 401 opens "LoggedOut" and leaves the session alone.
 */
export function matchOutcome(answer: MatchUserAnswer, screen: MatchScreen): MatchOutcome {
  if (answer.status === 204) return { route: 'Complete' };
  if (answer.status === 401) return { route: 'LoggedOut' };
  if (answer.status !== 400) return { route: 'Error' };

  const { hasErrors, title } = firstErrorTitle(answer.data);
  if (!hasErrors) return { route: 'Error' };
  if (screen === 'PersonalDetails' && title === MORE_INFORMATION_REQUIRED) return { route: 'AdditionalDetails' };
  if (screen === 'AdditionalDetails' && title?.startsWith(SUPPORT_TITLE_START)) {
    return { route: 'Error', supportCode: title.slice(SUPPORT_TITLE_PREFIX_LENGTH).replace(/"/g, '') };
  }
  if (title?.includes('Duplicate accounts')) return { route: 'Duplicate' };
  return { route: 'Error' };
}
