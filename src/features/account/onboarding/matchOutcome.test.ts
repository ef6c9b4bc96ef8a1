/*
 * Checks which screen a match answer leads to, without network or navigation. Each table row feeds
 * one answer to `matchOutcome` twice, once per details screen, because the same 400 title can mean
 * different things on each. The separate cases below fix the order of the rules and the reading of
 * the error list.
 */
import { matchOutcome, type MatchOutcome } from './matchOutcome';
import type { MatchUserAnswer } from './matchUser';

/**
 * Without a title the list still holds one empty error object, which is a different path from an
 * empty list.
 */
const refused = (title?: string): MatchUserAnswer => ({ status: 400, data: { errors: [title === undefined ? {} : { title }] } });

/**
 * Written out instead of imported, so a change to the constant in `matchOutcome` fails here; the
 * title must match exactly.
 */
const MORE = 'More information required (Postcode & Policy number)';
/**
 * The first 16 characters, "400 BAD_REQUEST " with its blank, are cut off, then all double quotes
 * are removed, which leaves "Support AB12".
 */
const SUPPORT = '400 BAD_REQUEST "Support "AB"12"';

describe('matchOutcome', () => {
  it.each<[string, MatchUserAnswer, MatchOutcome, MatchOutcome]>([
    ['204', { status: 204, data: '' }, { route: 'Complete' }, { route: 'Complete' }],
    ['200 (only 204 means matched)', { status: 200, data: {} }, { route: 'Error' }, { route: 'Error' }],
    ['400 without errors', { status: 400, data: {} }, { route: 'Error' }, { route: 'Error' }],
    ['400 with an empty list', { status: 400, data: { errors: [] } }, { route: 'Error' }, { route: 'Error' }],
    ['400 with a text body', { status: 400, data: 'Bad Request' }, { route: 'Error' }, { route: 'Error' }],
    ['400 more information', refused(MORE), { route: 'AdditionalDetails' }, { route: 'Error' }],
    ['400 support reference', refused(SUPPORT), { route: 'Error' }, { route: 'Error', supportCode: 'Support AB12' }],
    ['400 "Duplicate accounts" inside a title', refused('Refused: Duplicate accounts exist'), { route: 'Duplicate' }, { route: 'Duplicate' }],
    ['400 other title', refused('No member found'), { route: 'Error' }, { route: 'Error' }],
    ['400 first error without title', refused(), { route: 'Error' }, { route: 'Error' }],
    ['401', { status: 401, data: { message: 'Unauthorized' } }, { route: 'LoggedOut' }, { route: 'LoggedOut' }],
    ['403', { status: 403, data: {} }, { route: 'Error' }, { route: 'Error' }],
    ['404', { status: 404, data: {} }, { route: 'Error' }, { route: 'Error' }],
  ])('%s: first screen and second screen', (_case, answer, onPersonalDetails, onAdditionalDetails) => {
    expect(matchOutcome(answer, 'PersonalDetails')).toEqual(onPersonalDetails);
    expect(matchOutcome(answer, 'AdditionalDetails')).toEqual(onAdditionalDetails);
  });

  it('reads only the first error', () => {
    const answer: MatchUserAnswer = { status: 400, data: { errors: [{ title: 'No member found' }, { title: 'Duplicate accounts' }] } };
    expect(matchOutcome(answer, 'PersonalDetails')).toEqual({ route: 'Error' });
  });

  // The support rule is tried before the duplicate rule but applies to the second screen only. On
  // the first screen it is skipped, and the words "Duplicate accounts" decide.
  it('a support reference that also names duplicate accounts is a support code on the second screen, a duplicate on the first', () => {
    const answer = refused('400 BAD_REQUEST "Support 9" Duplicate accounts');
    expect(matchOutcome(answer, 'AdditionalDetails')).toEqual({ route: 'Error', supportCode: 'Support 9 Duplicate accounts' });
    expect(matchOutcome(answer, 'PersonalDetails')).toEqual({ route: 'Duplicate' });
  });
});
