/** The one password of every seeded account. */
export const SANDBOX_PASSWORD = 'Sandbox!Pass1';

export interface SandboxUser {
  /** The identity user name: the lower-cased e-mail address. */
  username: string;
  sub: string;
  email: string;
  password: string;
  confirmed: boolean;
  emailVerified: boolean;
  targetSystem: 'arbor' | 'fennick' | 'none';
  arborMemberIds?: string[];
  fennickMemberIds?: string[];
  quorvaneUserId: string;
  isReadOnly: boolean;
  /** What the seed is for, listed in the README and by `npm start`. */
  description: string;
}

type Seed = Omit<SandboxUser, 'username' | 'password' | 'confirmed' | 'emailVerified' | 'sub' | 'quorvaneUserId' | 'isReadOnly'> &
  Partial<Pick<SandboxUser, 'confirmed' | 'isReadOnly'>>;

/**
 * Seeded accounts. Their health-plan records (policies, entitlements, claims) are in
 * healthPlan/fixtures.ts under the same member ids. New accounts go at the end, so that the
 * subjects of the earlier ones stay as they are.
 */
const seeds: Seed[] = [
  // One active Arbor policy paid by direct credit, with a few claims.
  { email: 'arbor@nuvaro.test', targetSystem: 'arbor', arborMemberIds: ['1000001'], description: 'Arbor member' },
  // One active Fennick policy (source FENNICK), its direct debit status in lower case.
  { email: 'fennick@nuvaro.test', targetSystem: 'fennick', fennickMemberIds: ['F2000001'], description: 'Fennick member' },
  // One Arbor and one Fennick policy, one under each member id.
  {
    email: 'both@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['1000002'],
    fennickMemberIds: ['F2000002'],
    description: 'member with both Arbor and Fennick ids',
  },
  { email: 'newuser@nuvaro.test', targetSystem: 'none', description: 'confirmed user with no member record' },
  { email: 'unconfirmed@nuvaro.test', targetSystem: 'none', confirmed: false, description: 'user who has not confirmed the e-mail address' },
  // One active Arbor policy whose direct debit is suspended.
  {
    email: 'readonly@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['1000003'],
    isReadOnly: true,
    description: 'read-only member',
  },
  // Policies started 2022 (partner, a child aged exactly 16 today and a younger child on it; 250
  // claims, three pages) and 2020 (claims paid by direct settlement), and one cancelled last year.
  // Entitlements with a MEMO group, a used-up group, one inside its qualifying period and a
  // benefit with limits of its own.
  {
    email: 'family@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['1000010'],
    description: 'member with several policies and dependants',
  },
  // The partner on family@'s policy: no policy of their own, benefit id 1288 only.
  {
    email: 'dependant@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['1000013'],
    description: 'dependant with no policy of their own',
  },
  // A policy cancelled 7 years less a day ago (listed), one cancelled 7 years and a day ago (left
  // out), and a dependant on someone else's SUSPENDED policy (left out); no benefits today.
  {
    email: 'history@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['1000030'],
    description: 'member with cancelled and suspended policies only',
  },
  // A Kelbrook Plus (EAPGP) policy with the GP and counselling benefits only; no contact details.
  { email: 'gponly@nuvaro.test', targetSystem: 'arbor', arborMemberIds: ['1000040'], description: 'GP-only member' },
  // One Arbor policy without direct credit details: claims are paid by cheque.
  { email: 'cheque@nuvaro.test', targetSystem: 'arbor', arborMemberIds: ['1000050'], description: 'cheque-paid member' },
  // One policy whose premiums a third party pays.
  {
    email: 'thirdparty@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['1000060'],
    description: 'member whose premiums a third party pays',
  },
  // A member record with no policy of their own and none as a dependant: the app shows only
  // "You don't have an active policy with us".
  { email: 'nopolicy@nuvaro.test', targetSystem: 'arbor', arborMemberIds: ['1000070'], description: 'member without any policy' },
  // The policies list answers 500 for this member (healthPlan/fixtures.ts, POLICIES_LIST_FAILS_FOR):
  // the app shows its server-problem page.
  {
    email: 'policyfail@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['1000080'],
    description: 'member whose policies cannot be listed',
  },
  // An active policy of the corporate intermediary (product OPBOO2) and benefits that make the
  // optical, scanning, diagnostics and physiotherapy services claimable; consumer Lumora line.
  {
    email: 'claimable@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['1000100'],
    description: 'member whose partner discounts can be claimed back',
  },
  // GP and corporate face-to-face counselling benefits: the corporate face-to-face Lumora line.
  { email: 'corpf2f@nuvaro.test', targetSystem: 'arbor', arborMemberIds: ['1000110'], description: 'corporate face-to-face member' },
  // GP and corporate counselling without face-to-face sessions: the corporate non-face-to-face line.
  {
    email: 'corpnonf2f@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['1000120'],
    description: 'corporate non-face-to-face member',
  },
  // Corporate counselling only: a GP-only member without the GP benefit, so My Health lists nothing.
  {
    email: 'counselling@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['1000130'],
    description: 'member with counselling only',
  },
  // Two policies; on the first a claim of every raw status, error records, ties, odd costs, every
  // payment method and notes of each kind (healthPlan/fixtures.ts, claimsCaseClaims).
  { email: 'claims@nuvaro.test', targetSystem: 'arbor', arborMemberIds: ['1000200'], description: 'member with a claim of every kind' },
  // Fennick members whose only telephone number is the work number: a valid one (address lines 2
  // to 4 filled), and one the app's pattern refuses (an address of a postcode only).
  { email: 'workphone@nuvaro.test', targetSystem: 'fennick', fennickMemberIds: ['F2000003'], description: 'Fennick member whose only number is the work number' },
  {
    email: 'badworkphone@nuvaro.test',
    targetSystem: 'fennick',
    fennickMemberIds: ['F2000004'],
    description: 'Fennick member whose stored work number is not valid',
  },
  // A full Arbor plan with the GP benefit, whom Lumora's interface refuses as not eligible for the kit.
  {
    email: 'kitrefused@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['1000140'],
    description: 'member whom the partner kit refuses as not eligible',
  },
  // Active policies paid and collected every way the bank details handle (healthPlan/fixtures.ts, manyPlans).
  { email: 'manyplans@nuvaro.test', targetSystem: 'arbor', arborMemberIds: ['1000150'], description: 'member with a policy of every way of paying' },
];

export function seedUsers(): SandboxUser[] {
  return seeds.map((seed, index) => {
    const confirmed = seed.confirmed ?? true;
    const n = String(index + 1).padStart(4, '0');
    return {
      ...seed,
      username: seed.email.toLowerCase(),
      password: SANDBOX_PASSWORD,
      confirmed,
      emailVerified: confirmed,
      sub: `00000000-0000-4000-a000-00000000${n}`,
      quorvaneUserId: `QV-${n}`,
      isReadOnly: seed.isReadOnly ?? false,
    };
  });
}
