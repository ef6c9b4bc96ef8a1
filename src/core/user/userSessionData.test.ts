/*
 * Checks how identity claims become the user record: which list gives `memberId`, and which claims
 * are carried over. The table merges each case's claims over `base`, which names no target system
 * itself.
 */
import { parseUserInfoResponseToUserSessionData } from './userSessionData';

/**
 * `custom:other` stands for a claim the parser does not know; it must not reach the result.
 */
const base = {
  sub: 'sub-1',
  email: 'member@nuvaro.test',
  email_verified: true,
  'quorvane:user_id': 'QV-1',
  'quorvane:is_read_only': false,
  'custom:other': 'ignored',
};

describe('parseUserInfoResponseToUserSessionData', () => {
  // Each row holds a name, the extra claims and the expected `memberId`. A list belonging to the
  // other system never fills in for a missing one.
  it.each([
    ['arbor with ids', { 'quorvane:target_system': 'arbor', 'quorvane:arbor_member_ids': ['A1', 'A2'] }, 'A1'],
    [
      'fennick ignores the arbor list',
      { 'quorvane:target_system': 'fennick', 'quorvane:fennick_member_ids': ['F1', 'F2'], 'quorvane:arbor_member_ids': ['A1'] },
      'F1',
    ],
    ['none whatever the lists', { 'quorvane:target_system': 'none', 'quorvane:arbor_member_ids': ['A1'] }, null],
    ['arbor without its list', { 'quorvane:target_system': 'arbor', 'quorvane:fennick_member_ids': ['F1'] }, null],
    ['fennick with an empty list', { 'quorvane:target_system': 'fennick', 'quorvane:fennick_member_ids': [] }, null],
  ])('%s', (_name, claims, memberId) => {
    const user = parseUserInfoResponseToUserSessionData({ ...base, ...claims });
    expect(user.memberId).toBe(memberId);
    expect(user.memberType).toBe(claims['quorvane:target_system']);
    // Both lists are carried whatever the member type; a claim the row leaves out reads as
    // undefined.
    expect(user.arborMemberIds).toEqual((claims as Record<string, unknown>)['quorvane:arbor_member_ids']);
    expect(user.fennickMemberIds).toEqual((claims as Record<string, unknown>)['quorvane:fennick_member_ids']);
  });

  it('carries the plain claims and drops the rest', () => {
    const user = parseUserInfoResponseToUserSessionData({ ...base, 'quorvane:target_system': 'none' });
    expect(user).toEqual({
      email: 'member@nuvaro.test',
      sub: 'sub-1',
      emailVerified: true,
      memberType: 'none',
      memberId: null,
      quorvaneUserId: 'QV-1',
      isReadOnly: false,
    });
    // `toEqual` treats an undefined property as missing, so the absent key needs its own check.
    expect('arborMemberIds' in user).toBe(false);
  });
});
