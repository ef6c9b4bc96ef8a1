import { json, send, type Context, type Route } from './http';

/** Where the address service answers; the app's sandbox setting points at it. */
export const ADDRESS_BASE_PATH = '/address';
const JSON_API = 'application/vnd.api+json';

interface AddressRecord {
  id: string;
  summary: string;
  /** The retrieved address: the app's field names, and whatever else the service adds. */
  attributes: Record<string, string>;
}

const leeds = (id: string, line1: string, line2 = '', extra: Record<string, string> = {}): AddressRecord => ({
  id,
  summary: [line1, line2, 'Leeds', 'LS2 7EW'].filter(Boolean).join(', '),
  attributes: { line1, line2, line3: '', line4: '', town: 'Leeds', postcode: 'LS2 7EW', country: 'United Kingdom', ...extra },
});

/**
 * The seeded postcodes, by search term (blanks removed, upper case). LS27EW: three addresses, a
 * result of another type, one address of a neighbouring postcode and one written in lower case;
 * the third address carries members the app has no field for (and one named like a telephone).
 */
export const SEEDED_ADDRESSES = {
  postcode: 'LS2 7EW',
  /** Its search answers 500. */
  failingPostcode: 'ZE9 9ZZ',
  /** Its retrieve answers an empty list. */
  emptyRetrieveId: 'LS27EW-EMPTY',
  /** Its retrieve carries extra members, "mobile" among them. */
  extraMembersId: 'LS27EW-3',
} as const;

const ADDRESSES: Record<string, { type: string; record: AddressRecord }[]> = {
  LS27EW: [
    { type: 'Address', record: leeds('LS27EW-1', 'Flat 1', '4 Park Square') },
    { type: 'Postcode', record: { id: 'LS27EW', summary: 'LS2 7EW', attributes: {} } },
    { type: 'Address', record: leeds('LS27EW-2', 'Flat 2', '4 Park Square') },
    { type: 'Address', record: { ...leeds('LS27EX-1', '6 Park Square'), summary: '6 Park Square, Leeds, LS2 7EX' } },
    {
      type: 'Address',
      record: leeds(SEEDED_ADDRESSES.extraMembersId, 'Park Square House', '', { organisation: 'Park Square Lettings', mobile: '07700900999' }),
    },
    { type: 'Address', record: { ...leeds('LS27EW-9', '8 Park Square'), summary: '8 park square, leeds, ls2 7ew' } },
    { type: 'Address', record: { id: SEEDED_ADDRESSES.emptyRetrieveId, summary: 'Park Square Garage, Leeds, LS2 7EW', attributes: {} } },
  ],
};

const byId = new Map(Object.values(ADDRESSES).flatMap((results) => results.map(({ record }) => [record.id, record] as const)));

function problem(ctx: Context, status: number, detail: string): void {
  send(ctx, status, { errors: [{ status: String(status), detail }] }, { 'content-type': JSON_API });
}

type Body = { data?: { type?: unknown; attributes?: Record<string, unknown> } };

/** The request's `data.attributes` when `data.type` is the one expected, else nothing. */
function attributesOf(ctx: Context, type: string): Record<string, unknown> | undefined {
  const body = json<Body>(ctx);
  if (body?.data?.type !== type || !body.data.attributes || typeof body.data.attributes !== 'object') return undefined;
  return body.data.attributes;
}

/**
 * The address lookup service: POST /address/search and /address/retrieve, JSON:API bodies, each
 * call refused with 401 unless "x-api-key" holds the sandbox's key.
 */
export function addressLookupRoutes(apiKey: string): Route[] {
  const keyed = (handle: (ctx: Context) => void) => (ctx: Context) => {
    if (!apiKey || ctx.headers['x-api-key'] !== apiKey) return problem(ctx, 401, 'Missing or unknown x-api-key');
    handle(ctx);
  };
  return [
    {
      method: 'POST',
      path: `${ADDRESS_BASE_PATH}/search`,
      handle: keyed((ctx) => {
        const attributes = attributesOf(ctx, 'addressSearch');
        const { searchTerm, countryCodes, priorSearchId } = attributes ?? {};
        if (typeof searchTerm !== 'string' || searchTerm === '' || /\s/.test(searchTerm)) {
          return problem(ctx, 400, 'data.attributes.searchTerm must be a text without blanks');
        }
        if (!Array.isArray(countryCodes) || countryCodes.length !== 1 || countryCodes[0] !== 'GB') {
          return problem(ctx, 400, 'data.attributes.countryCodes must be ["GB"]');
        }
        if (typeof priorSearchId !== 'string') return problem(ctx, 400, 'data.attributes.priorSearchId must be a text');
        const term = searchTerm.toUpperCase();
        if (term === SEEDED_ADDRESSES.failingPostcode.replace(/\s/g, '')) return problem(ctx, 500, 'The address service failed');
        const results = (ADDRESSES[term] ?? []).map(({ type, record }) => ({ type, id: record.id, attributes: { summary: record.summary } }));
        send(ctx, 200, { data: results }, { 'content-type': JSON_API });
      }),
    },
    {
      method: 'POST',
      path: `${ADDRESS_BASE_PATH}/retrieve`,
      handle: keyed((ctx) => {
        const addressId = attributesOf(ctx, 'addressId')?.addressId;
        if (typeof addressId !== 'string' || addressId === '') return problem(ctx, 400, 'data.attributes.addressId is required');
        const record = byId.get(addressId);
        if (!record || addressId === SEEDED_ADDRESSES.emptyRetrieveId) return send(ctx, 200, { data: [] }, { 'content-type': JSON_API });
        send(ctx, 200, { data: [{ type: 'address', id: record.id, attributes: record.attributes }] }, { 'content-type': JSON_API });
      }),
    },
  ];
}
