import { getConfig } from '../../config';
import { createHttpClient } from '../http';

/**
 * The health-plan interface's request client for the calls outside the generated operations (the
 * claims status, further information, receipt upload, claim submission, policy and member updates):
 * made once, with the client header and, while the session holds an unexpired access token, the
 * bearer token. The generated operations go through `getApiClient`.
 */
export const healthPlanClient = createHttpClient(getConfig().healthPlanV3BaseURL);

/** Paths of the calls on `healthPlanClient`, relative to the health-plan base address. */
export const HealthPlanApiPaths = {
  CLAIMS: '/claims',
  CLAIMSSTATUS: '/status/claims',
  CLAIMSUBMISSION: '/claimsubmissions',
  MEMBERS: '/members',
  POLICIES: '/policies',
  RECEIPTS: '/receipts',
} as const;
