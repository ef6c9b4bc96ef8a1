import { getConfig } from '../../../config';
import { addressApiClient } from '../../../core/http';

export const AddressApiPaths = {
  SEARCH: '/search',
  RETRIEVE: '/retrieve',
} as const;

const JSON_API = 'application/vnd.api+json';

/** The address service's own headers: its interface key and the JSON:API media type both ways. */
function addressHeaders() {
  return { 'x-api-key': getConfig().addressServiceApiKey, Accept: JSON_API, 'Content-Type': JSON_API };
}

export interface AddressSearchResult {
  type?: unknown;
  id?: unknown;
  attributes?: { summary?: unknown } | null;
}

export interface AddressSearchResponse {
  data?: AddressSearchResult[] | unknown;
}

export interface AddressRetrieveResponse {
  data?: { attributes?: Record<string, unknown> | null }[] | unknown;
}

/** The addresses of a postcode, searched for without its blanks (letter case as given). */
export async function searchWithPostcode(postcode: string): Promise<AddressSearchResponse> {
  const body = {
    data: { type: 'addressSearch', attributes: { searchTerm: postcode.replace(/\s/g, ''), countryCodes: ['GB'], priorSearchId: '' } },
  };
  return (await addressApiClient.post<AddressSearchResponse>(AddressApiPaths.SEARCH, body, { headers: addressHeaders() })).data;
}

/** One address in full, by the id a search gave. */
export async function getAddressById(addressId: string): Promise<AddressRetrieveResponse> {
  const body = { data: { type: 'addressId', attributes: { addressId } } };
  return (await addressApiClient.post<AddressRetrieveResponse>(AddressApiPaths.RETRIEVE, body, { headers: addressHeaders() })).data;
}
