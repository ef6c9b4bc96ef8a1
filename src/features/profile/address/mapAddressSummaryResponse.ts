import { ADDRESS_FIELDS, type AddressField } from '../edit/editDetailsFormValues';
import type { AddressRetrieveResponse, AddressSearchResponse } from './addressApi';

/** One address offered for a postcode: the service's id and its one-line summary. */
export interface AddressSummary {
  value: string;
  label: string;
}

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/**
 * The addresses of a search reply whose summary ends with the postcode (blanks ignored on both
 * sides, letter case respected), in the reply's order; results of another type than "Address"
 * are left out. A reply without a list of results is a failure.
 */
export function mapAddressSummaryResponse(reply: AddressSearchResponse | null | undefined, postcode: string): AddressSummary[] {
  const results = reply?.data;
  if (!Array.isArray(results)) throw new Error('The address search answered without a list of results');
  const wanted = withoutBlanks(postcode);
  return results
    .filter((result): result is { type: 'Address'; id: string; attributes: { summary: string } } => {
      const candidate = result as { type?: unknown; id?: unknown; attributes?: { summary?: unknown } | null };
      return candidate?.type === 'Address' && typeof candidate.id === 'string' && typeof candidate.attributes?.summary === 'string';
    })
    .map((result) => ({ value: result.id, label: result.attributes.summary }))
    .filter((summary) => withoutBlanks(summary.label).endsWith(wanted));
}

/**
 * The form fields a retrieved address fills: the first result's members that name an address
 * field and hold a text. Any other member (a telephone number, an organisation) is ignored.
 * A reply without a first result is a failure.
 */
export function mapAddressResponse(reply: AddressRetrieveResponse | null | undefined): Partial<Record<AddressField, string>> {
  const results = reply?.data;
  const attributes = Array.isArray(results) ? (results[0] as { attributes?: unknown } | undefined)?.attributes : undefined;
  if (!attributes || typeof attributes !== 'object') throw new Error('The address retrieve answered without an address');
  const fields: Partial<Record<AddressField, string>> = {};
  for (const name of ADDRESS_FIELDS) {
    const value = (attributes as Record<string, unknown>)[name];
    if (typeof value === 'string') fields[name] = value;
  }
  return fields;
}
