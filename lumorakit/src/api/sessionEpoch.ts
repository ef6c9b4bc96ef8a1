/**
 * The kit session's epoch. It moves on each time the host resets the kit session, so that replies
 * to requests made in an earlier session write nothing into the store.
 */
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

export function nextSessionEpoch(): number {
  epoch += 1;
  return epoch;
}
