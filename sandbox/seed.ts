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

const seeds: Seed[] = [
  { email: 'arbor@nuvaro.test', targetSystem: 'arbor', arborMemberIds: ['A1000001'], description: 'Arbor member' },
  { email: 'fennick@nuvaro.test', targetSystem: 'fennick', fennickMemberIds: ['F2000001'], description: 'Fennick member' },
  {
    email: 'both@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['A1000002'],
    fennickMemberIds: ['F2000002'],
    description: 'member with both Arbor and Fennick ids',
  },
  { email: 'newuser@nuvaro.test', targetSystem: 'none', description: 'confirmed user with no member record' },
  { email: 'unconfirmed@nuvaro.test', targetSystem: 'none', confirmed: false, description: 'user who has not confirmed the e-mail address' },
  {
    email: 'readonly@nuvaro.test',
    targetSystem: 'arbor',
    arborMemberIds: ['A1000003'],
    isReadOnly: true,
    description: 'read-only member',
  },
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
