import { ArborOrFennickEnum, decideBetweenArborOrFennick } from '../src/core/api';
import { seedUsers } from './seed';

describe('seeded member ids', () => {
  it.each(seedUsers().map((user) => [user.email, user] as const))('%s: each id reads as the system that holds it', (_email, user) => {
    for (const id of user.arborMemberIds ?? []) expect(decideBetweenArborOrFennick(id)).toBe(ArborOrFennickEnum.Arbor);
    for (const id of user.fennickMemberIds ?? []) expect(decideBetweenArborOrFennick(id)).toBe(ArborOrFennickEnum.Fennick);
  });
});
