import { guarded } from '../controls';
import { json, send, type Route } from '../http';
import type { SandboxState } from '../state';
import type { HealthPlanData } from './fixtures';

/**
 * Benefit ids set by a test in place of a member's seeded ones. They belong to one sandbox and are
 * forgotten on a reset: they are kept against the user table, which a reset replaces.
 */
const overridesBySandbox = new WeakMap<SandboxState['users'], Map<string, string[]>>();

function overrides(state: SandboxState): Map<string, string[]> {
  let table = overridesBySandbox.get(state.users);
  if (!table) {
    table = new Map();
    overridesBySandbox.set(state.users, table);
  }
  return table;
}

/** The benefit ids a member holds today: those a test set, else the seeded ones. */
export function benefitIdsOf(state: SandboxState, memberId: string, seeded: string[]): string[] {
  return overrides(state).get(memberId) ?? seeded;
}

/** POST /__sandbox/health-plan/benefits {memberId, benefitIds}: the member's benefit ids from now on. */
export function benefitsControlRoutes(state: SandboxState, data: HealthPlanData): Route[] {
  const route: Route = {
    method: 'POST',
    path: '/__sandbox/health-plan/benefits',
    handle: (ctx) => {
      const { memberId, benefitIds } = json<{ memberId?: unknown; benefitIds?: unknown }>(ctx);
      if (typeof memberId !== 'string' || !Array.isArray(benefitIds) || !benefitIds.every((id) => typeof id === 'string')) {
        return send(ctx, 400, { message: 'memberId must be a text and benefitIds a list of texts' });
      }
      if (!data.members.some((person) => person.id === memberId)) return send(ctx, 404, { message: `No member ${memberId}` });
      overrides(state).set(memberId, [...benefitIds]);
      send(ctx, 200, { memberId, benefitIds });
    },
  };
  return [guarded(route)];
}
