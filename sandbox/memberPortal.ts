import { guarded } from './controls';
import { json, send, type Route } from './http';
import type { SandboxState } from './state';
import { authenticate } from './userService';

/** The member portal's switches: Lumora's in-app journeys, and a migration window if one is announced. */
export interface PortalSwitches {
  lumoraApp: boolean;
  migration: { endDate: string; endTime: string } | null;
}

const DEFAULT_SWITCHES: PortalSwitches = { lumoraApp: true, migration: null };

/**
 * The switches belong to one sandbox and go back to their defaults on a reset: they are kept
 * against the user table, which a reset replaces.
 */
const switchesBySandbox = new WeakMap<SandboxState['users'], PortalSwitches>();

export function portalSwitches(state: SandboxState): PortalSwitches {
  let switches = switchesBySandbox.get(state.users);
  if (!switches) {
    switches = { ...DEFAULT_SWITCHES };
    switchesBySandbox.set(state.users, switches);
  }
  return switches;
}

/** The control document, plain JSON; `migration` only while a window is announced. */
export function portalControlDocument(switches: PortalSwitches): Record<string, unknown> {
  return { available: { lumoraApp: switches.lumoraApp }, ...(switches.migration ? { migration: switches.migration } : {}) };
}

/** GET /api/member-portal/control, for a signed-in member sending the client header; and its test control. */
export function memberPortalRoutes(state: SandboxState): Route[] {
  return [
    ...memberPortalControlRoutes(state),
    {
      method: 'GET',
      path: '/api/member-portal/control',
      handle: (ctx) => {
        if (authenticate(ctx)) send(ctx, 200, portalControlDocument(portalSwitches(state)));
      },
    },
  ];
}

/**
 * POST /__sandbox/member-portal/control {lumoraApp?, migration?: {endDate, endTime?} | null}:
 * changes the switches and answers with the control document.
 */
export function memberPortalControlRoutes(state: SandboxState): Route[] {
  const routes: Route[] = [
    {
      method: 'POST',
      path: '/__sandbox/member-portal/control',
      handle: (ctx) => {
        const changes = json<{ lumoraApp?: unknown; migration?: unknown }>(ctx);
        const switches = portalSwitches(state);
        if (changes.lumoraApp !== undefined && typeof changes.lumoraApp !== 'boolean') {
          return send(ctx, 400, { message: 'lumoraApp must be true or false' });
        }
        let migration = switches.migration;
        if (changes.migration === null) migration = null;
        else if (changes.migration !== undefined) {
          const { endDate, endTime = '' } = changes.migration as { endDate?: unknown; endTime?: unknown };
          if (typeof endDate !== 'string' || typeof endTime !== 'string') {
            return send(ctx, 400, { message: 'migration needs an endDate text and an optional endTime text' });
          }
          migration = { endDate, endTime };
        }
        Object.assign(switches, { lumoraApp: changes.lumoraApp ?? switches.lumoraApp, migration });
        send(ctx, 200, portalControlDocument(switches));
      },
    },
  ];
  return routes.map(guarded);
}
