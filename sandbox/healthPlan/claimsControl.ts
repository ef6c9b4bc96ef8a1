import { guarded } from '../controls';
import { json, send, type Route } from '../http';
import { calendarDate, claimSeries, type HealthPlanData } from './fixtures';

const MAX_CLAIMS = 10_000;
const HOUR = 3_600_000;

/**
 * POST /__sandbox/health-plan/claims {policyId, count}: the policy's claims become `count` claims of
 * the seeded kind, eight hours apart, newest a day ago, so that all of them fall in the claims list's
 * default period. Its claimants are the policy's members, its benefits those of its seeded claims.
 * Until the next reset, which brings the seeded claims back.
 */
export function claimsControlRoutes(data: HealthPlanData): Route[] {
  const route: Route = {
    method: 'POST',
    path: '/__sandbox/health-plan/claims',
    handle: (ctx) => {
      const { policyId, count } = json<{ policyId?: unknown; count?: unknown }>(ctx);
      if (typeof policyId !== 'string' || typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_CLAIMS) {
        return send(ctx, 400, { message: `policyId must be a text and count a whole number from 0 to ${MAX_CLAIMS}` });
      }
      const policy = data.policies.find((candidate) => candidate.id === policyId);
      if (!policy) return send(ctx, 404, { message: `No policy ${policyId}` });
      const seeded = data.claims.filter((claim) => claim.policyId === policyId);
      const benefitIds = [...new Set(seeded.map((claim) => claim.benefitId))];
      const claimantIds = [policy.policyholderId, ...policy.dependants.map((dependant) => dependant.memberId)];
      const now = Date.now();
      const claims = claimSeries(policy, count, claimantIds, benefitIds.length ? benefitIds : ['22'], new Date(now)).map((claim, index) => {
        const created = new Date(now - 24 * HOUR - index * 8 * HOUR);
        return { ...claim, created: created.toISOString(), treatment: { ...claim.treatment, start: calendarDate(new Date(created.getTime() - 72 * HOUR)) } };
      });
      data.claims = [...data.claims.filter((claim) => claim.policyId !== policyId), ...claims];
      send(ctx, 200, { policyId, count });
    },
  };
  return [guarded(route)];
}
