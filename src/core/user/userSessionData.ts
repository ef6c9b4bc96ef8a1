/**
 * Turns the raw claims into a typed user record. The target system picks which member id list
 * counts, and the first id of that list becomes `memberId`.
 */
export type MemberType = 'arbor' | 'fennick' | 'none';

/** The signed-in user, built from the identity claims of "/userinfo". */
export interface UserSessionData {
  email: string;
  sub: string;
  emailVerified: boolean;
  memberType: MemberType;
  /**
   * Null for type `none`, and when the chosen list is missing or empty.
   */
  memberId: string | null;
  arborMemberIds?: string[];
  fennickMemberIds?: string[];
  quorvaneUserId: string;
  isReadOnly: boolean;
}

const ARBOR_IDS = 'quorvane:arbor_member_ids';
const FENNICK_IDS = 'quorvane:fennick_member_ids';

export function parseUserInfoResponseToUserSessionData(claims: Record<string, unknown>): UserSessionData {
  const memberType = claims['quorvane:target_system'] as MemberType;
  const arborMemberIds = claims[ARBOR_IDS] as string[] | undefined;
  const fennickMemberIds = claims[FENNICK_IDS] as string[] | undefined;
  // With `fennick`, fennick ids F1 and F2 and arbor id A1, the fennick list is chosen and
  // `memberId` is F1.
  const ids = memberType === 'arbor' ? arborMemberIds : memberType === 'fennick' ? fennickMemberIds : undefined;
  const user: UserSessionData = {
    email: claims.email as string,
    sub: claims.sub as string,
    emailVerified: claims.email_verified as boolean,
    memberType,
    memberId: Array.isArray(ids) && ids.length > 0 ? (ids[0] ?? null) : null,
    quorvaneUserId: claims['quorvane:user_id'] as string,
    isReadOnly: claims['quorvane:is_read_only'] as boolean,
  };
  // Set only when the claim exists, so an absent list leaves no key on the record.
  if (ARBOR_IDS in claims) user.arborMemberIds = arborMemberIds;
  if (FENNICK_IDS in claims) user.fennickMemberIds = fennickMemberIds;
  return user;
}
