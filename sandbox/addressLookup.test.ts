/*
 * Calls the address routes over HTTP at SANDBOX_URL, with the key read from the sandbox's own env
 * file. The tests follow a request through the route's checks in order: the key, then the body,
 * then the seeded data. They only read, so no reset is needed between them.
 */
import { parseEnvFile } from './env';
import { SANDBOX_ENV_FILE } from './index';

/**
 * A missing entry becomes an empty key, which the routes refuse, so the tests expecting 200 would
 * then fail with 401.
 */
const KEY = parseEnvFile(SANDBOX_ENV_FILE).EXPO_PUBLIC_ADDRESS_SERVICE_API_KEY ?? '';
const search = (attributes: Record<string, unknown>) => ({ data: { type: 'addressSearch', attributes: { countryCodes: ['GB'], priorSearchId: '', ...attributes } } });

/**
 * Leaving the key out sends the sandbox's key; null sends no header at all.
 */
async function post(path: string, body: unknown, key: string | null = KEY) {
  const response = await fetch(`${process.env.SANDBOX_URL}/address/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/vnd.api+json', ...(key === null ? {} : { 'x-api-key': key }) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { data?: { type: string; id: string; attributes: Record<string, string> }[] } };
}

describe('address lookup service', () => {
  it.each([
    ['no key', null],
    ['another key', '00000000000000000000000000000000'],
  ])('refuses a call with %s', async (_case, key) => {
    expect((await post('search', search({ searchTerm: 'LS27EW' }), key)).status).toBe(401);
    expect((await post('retrieve', { data: { type: 'addressId', attributes: { addressId: 'LS27EW-1' } } }, key)).status).toBe(401);
  });

  // The last two rows are written out in full because the helper would fill in the prior search id
  // and the right type.
  it.each([
    ['a search term with a blank', search({ searchTerm: 'LS2 7EW' })],
    ['an empty search term', search({ searchTerm: '' })],
    ['another country', search({ searchTerm: 'LS27EW', countryCodes: ['FR'] })],
    ['no prior search id', { data: { type: 'addressSearch', attributes: { searchTerm: 'LS27EW', countryCodes: ['GB'] } } }],
    ['another type', { data: { type: 'search', attributes: { searchTerm: 'LS27EW', countryCodes: ['GB'], priorSearchId: '' } } }],
  ])('answers 400 to %s', async (_case, body) => {
    expect((await post('search', body)).status).toBe(400);
  });

  it('finds the seeded postcode in any letter case, and nothing for another', async () => {
    const found = await post('search', search({ searchTerm: 'ls27ew' }));
    // The seed holds seven results for this postcode; the one of type "Postcode" is filtered out,
    // which leaves six.
    expect(found.body.data?.filter((result) => result.type === 'Address')).toHaveLength(6);
    expect((await post('search', search({ searchTerm: 'YO17HH' }))).body).toEqual({ data: [] });
    expect((await post('search', search({ searchTerm: 'ZE99ZZ' }))).status).toBe(500);
  });

  it('retrieves an address under the form field names, an unknown or empty id as an empty list', async () => {
    const retrieved = await post('retrieve', { data: { type: 'addressId', attributes: { addressId: 'LS27EW-1' } } });
    expect(retrieved.body.data?.[0]?.attributes).toEqual({
      line1: 'Flat 1',
      line2: '4 Park Square',
      line3: '',
      line4: '',
      town: 'Leeds',
      postcode: 'LS2 7EW',
      country: 'United Kingdom',
    });
    // Search lists this id, yet retrieve answers 200 with an empty list, so a caller must handle a
    // listed address that has no details.
    expect((await post('retrieve', { data: { type: 'addressId', attributes: { addressId: 'LS27EW-EMPTY' } } })).body).toEqual({ data: [] });
  });
});
