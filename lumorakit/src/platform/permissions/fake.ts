/*
 * Lets a test play the user at a permission prompt: it sets the answers first, then reads which
 * permissions were requested.
 */
import type { KitPermission, KitPermissions } from './types';

export type { KitPermission, KitPermissions } from './types';

/** Records each request in order and answers from `answers` ("granted" unless set). */
export const fakeKitPermissions = {
  requested: [] as KitPermission[],
  answers: {} as Partial<Record<KitPermission, string | Error>>,
  reset() {
    this.requested = [];
    this.answers = {};
  },
};

export const kitPermissions: KitPermissions = {
  async request(permission) {
    fakeKitPermissions.requested.push(permission);
    const answer = fakeKitPermissions.answers[permission] ?? 'granted';
    // An Error set as the answer makes the request reject, though it is already recorded.
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
