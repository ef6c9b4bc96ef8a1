/*
 * Passes on the names of the health-plan request layer, so that callers such as the claims list
 * test import them from one place. Importing it also loads `healthPlanClient`, which calls
 * `getConfig()` and makes its client while loading, so the configuration must be readable before
 * the first import.
 */
import * as Domain from './domain';

/**
 * Kept as a namespace, these names stay behind `Domain` and cannot collide with the ones passed on
 * flat below.
 */
export { Domain };
export { Api } from './Api';
export {
  ContentType,
  DEFAULT_HEALTH_PLAN_BASE_URL,
  HttpClient,
  createFormData,
  serializeQuery,
  stringifyFormItem,
} from './httpClient';
export type { ApiConfig, FullRequestParams, HttpMethod, HttpResponse, QueryParamsType, RequestParams, ResponseFormat } from './httpClient';
export { getApiClient, getConfiguredDomainClient } from './clientFactory';
export { EnvironmentVariableNames, getDomainApiConfig } from './domainApiConfig';
export type { DomainApiConfig } from './domainApiConfig';
export { jsonApiMimeType } from './jsonApi';
export type { JsonApiDocument, JsonApiError, JsonApiPageMeta, JsonApiRelationship, JsonApiResource, JsonApiResourceIdentifier } from './jsonApi';
export { operationTable } from './operations';
export type { ApiGroup, ResourceGroup } from './operations';
export { CLAIMS_PAGE_SIZE, listAllClaims } from './listAllClaims';
export type { ClaimsListDocument, ClaimsListQuery } from './listAllClaims';
export * from './wireTypes';
export { ClaimStatus, deriveClaimStatus, RAW_CLAIM_STATUSES, type RawClaimStatus } from './claimStatus';
export { UnexpectedAnswerError, listPage, writeAnswer } from './answerShape';
export type { HttpAnswer } from './answerShape';
export { HealthPlanApiPaths, healthPlanClient } from './healthPlanClient';
