import { getConfig } from '../../config';
import { createHttpClient } from './createHttpClient';

const settings = getConfig();

export const userServiceClient = createHttpClient(settings.userServiceV2BaseURL);
export const memberPortalClient = createHttpClient(settings.memberPortalBaseURL);
export const identityProviderClient = createHttpClient(settings.identityServiceEndpoint);
export const bankApiClient = createHttpClient(settings.bankAccountServiceBaseURL);
export const addressApiClient = createHttpClient(settings.addressServiceBaseURL);
