import { getApiClient } from './clientFactory';
import { listPage } from './answerShape';
import type { JsonApiDocument, JsonApiResource } from './jsonApi';

/** The claims of one policy: dates already written for the interface, a claimant or none. */
export type ClaimsListQuery = {
  policyId: string;
  /** The policyholder's member id. */
  memberId: string;
  treatmentPeriodFrom?: string;
  treatmentPeriodTo?: string;
  /** One member id; an empty one asks for every claimant. */
  claimantIds?: string;
};

export const CLAIMS_PAGE_SIZE = 100;

export type ClaimsListDocument = JsonApiDocument<JsonApiResource[]>;

async function fetchClaimsPage(query: ClaimsListQuery, page: number): Promise<ClaimsListDocument> {
  const api = await getApiClient();
  const response = await api.claims.listClaims<ClaimsListDocument>({
    policyId: query.policyId,
    memberId: query.memberId,
    treatmentPeriodFrom: query.treatmentPeriodFrom || undefined,
    treatmentPeriodTo: query.treatmentPeriodTo || undefined,
    claimantIds: query.claimantIds || undefined,
    'page[number]': page,
    'page[size]': CLAIMS_PAGE_SIZE,
  });
  return listPage<ClaimsListDocument>(response, 'claims list');
}

/**
 * Every page of a policy's claims, one request after another: page 0, then pages 1 up to the
 * `totalPages` that page 0 reports (none more when it reports none). `data` and `included` are
 * joined in page order and `meta` is the last page's; any failed page fails the whole list, and
 * so does a page that is not a list document (never read as a page without claims).
 */
export async function listAllClaims(query: ClaimsListQuery): Promise<ClaimsListDocument> {
  const first = await fetchClaimsPage(query, 0);
  const data = [...(first.data ?? [])];
  const included = [...(first.included ?? [])];
  let meta = first.meta;
  const totalPages = Number(first.meta?.page?.totalPages ?? 0);
  for (let page = 1; page < totalPages; page += 1) {
    const next = await fetchClaimsPage(query, page);
    data.push(...(next.data ?? []));
    included.push(...(next.included ?? []));
    meta = next.meta;
  }
  return { ...first, data, included, meta };
}
