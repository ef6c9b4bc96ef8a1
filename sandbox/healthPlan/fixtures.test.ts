/*
 * Checks the claims case's seeded statuses against the keys of the raw status table.
 */
import { RAW_CLAIM_STATUSES } from '../../src/core/api/claimStatus';
import { claimsCaseClaims } from './fixtures';

describe('the claims member', () => {
  it('holds a claim of every raw status of the claim-status table, so each shows in the app', () => {
    const statuses = new Set(claimsCaseClaims(new Date('2026-03-01T12:00:00Z')).map((claim) => claim.status));
    // Checked one way only: unlisted or undefined claim statuses pass, and a failure names the
    // missing ones.
    expect(Object.keys(RAW_CLAIM_STATUSES).filter((status) => !statuses.has(status))).toEqual([]);
  });
});
