import type { SandboxState } from '../state';

/** Who uploaded each receipt (its subject), per sandbox, for the writes that refer to receipts. */
const owners = new WeakMap<SandboxState, Map<string, string>>();

export function receiptOwners(state: SandboxState): Map<string, string> {
  let map = owners.get(state);
  if (!map) {
    map = new Map();
    owners.set(state, map);
  }
  return map;
}
