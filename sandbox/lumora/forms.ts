import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { send, type Context, type Route } from '../http';

/**
 * What the kit's question forms need of the sandbox: the address of a position, the map library
 * (Leaflet, from its npm package) and tiles for the location question's map page, and the
 * fields of the two confirm questions.
 */

/** The seeded addresses: get-address-from-coordinates names the nearest. */
export const KIT_ADDRESSES = [
  { latitude: 51.5007, longitude: -0.1246, display_name: 'Palace of Westminster, Parliament Square, Westminster, London, SW1A 0AA, United Kingdom' },
  { latitude: 53.4794, longitude: -2.2453, display_name: 'Albert Square, City Centre, Manchester, M2 5DB, United Kingdom' },
  { latitude: 55.9521, longitude: -3.1965, display_name: 'Princes Street, New Town, Edinburgh, EH2 2ER, United Kingdom' },
];

const isCoordinate = (value: unknown, limit: number): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The reply to get-address-from-coordinates: `lat` and `lng` must be numbers. */
export function addressFromCoordinates(body: Record<string, unknown>, ctx: Context): unknown {
  const { lat, lng } = body;
  if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) return send(ctx, 400, { message: 'lat and lng must be numbers' });
  const distance = (place: (typeof KIT_ADDRESSES)[number]) => (place.latitude - lat) ** 2 + (place.longitude - lng) ** 2;
  const nearest = KIT_ADDRESSES.reduce((best, place) => (distance(place) < distance(best) ? place : best));
  return { display_name: nearest.display_name };
}

const GENDERS = ['Female', 'Male', 'Non-binary', 'Prefer not to say'];
const LEVELS = ['Bronze', 'Silver', 'Gold'];
const RELATIONSHIPS = ['Partner', 'Parent', 'Sibling', 'Friend', 'Other'];

/**
 * The confirm questions. Between them every field type and key: read-only text, date and select
 * fields, an empty GP e-mail, a gender of "Other", a date without a value and an e-mail address
 * that breaks its rule (no dot after the "@").
 */
export const KIT_CONFIRM_QUESTIONS = {
  7: {
    question_id: 7,
    question_type: 'confirm',
    question_text: 'Your details',
    sub_heading: 'Please confirm your details',
    options: [
      { field_key: 'name', field_type: 'text', data: 'Alex Arbor', attributes: ['readonly'] },
      { field_key: 'email', field_type: 'email', data: 'alex.arbor@nuvaro' },
      { field_key: 'phone_number', field_type: 'phone', data: '07700 900 123' },
      { field_key: 'dob', field_type: 'date', data: '' },
      { field_key: 'gender', field_type: 'select', data: 'Other', options: GENDERS },
      { field_key: 'member_level', field_type: 'select', data: 'Gold', attributes: ['readonly'], options: LEVELS },
      { field_key: 'gp_name', field_type: 'text', data: 'Dr Priya Shah' },
      { field_key: 'gp_email', field_type: 'email', data: '' },
      { field_key: 'gp_phone_number', field_type: 'phone', data: '020 7946 0018' },
      { field_key: 'gp_address', field_type: 'text', data: '12 Harley Street' },
      { field_key: 'gp_town', field_type: 'text', data: 'London' },
      { field_key: 'gp_post_code', field_type: 'text', data: 'W1G 9PF' },
    ],
  },
  13: {
    question_id: 13,
    question_type: 'confirm',
    question_text: 'Your details',
    sub_heading: 'Please confirm your details and an emergency contact',
    options: [
      { field_key: 'name', field_type: 'text', data: 'Alex Arbor' },
      { field_key: 'email', field_type: 'email', data: 'alex.arbor@nuvaro.test' },
      { field_key: 'phone_number', field_type: 'phone', data: '07700900123', attributes: ['readonly'] },
      { field_key: 'dob', field_type: 'date', data: '1985-03-12', attributes: ['readonly'] },
      { field_key: 'emergency_name', field_type: 'text' },
      { field_key: 'emergency_phone_number', field_type: 'phone', data: '' },
      { field_key: 'emergency_relationship', field_type: 'select', options: RELATIONSHIPS },
    ],
  },
} satisfies Record<number, { question_id: number; question_type: string } & Record<string, unknown>>;

/** Where the map library and the tiles are served (the kit's map settings point here). */
export const MAP_LIBRARY_PATH = '/map-library/';
export const MAP_TILES_PATH = '/map-tiles/';

const LEAFLET_DIST = join(__dirname, '..', '..', 'node_modules', 'leaflet', 'dist');
/** The library's files that a page loads, by their path below MAP_LIBRARY_PATH. */
const LIBRARY_FILES: Record<string, string> = {
  'leaflet.js': 'text/javascript; charset=utf-8',
  'leaflet.css': 'text/css; charset=utf-8',
  'images/marker-icon.png': 'image/png',
  'images/marker-icon-2x.png': 'image/png',
  'images/marker-shadow.png': 'image/png',
  'images/layers.png': 'image/png',
  'images/layers-2x.png': 'image/png',
};

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/** One light grey 256-pixel PNG tile. */
function greyTile(): Buffer {
  const size = 256;
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0xe5)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

const TILE = /^\/map-tiles\/light_all\/\d{1,2}\/\d{1,7}\/\d{1,7}(@2x)?\.png$/;

export function mapRoutes(): Route[] {
  const tile = greyTile();
  return [
    {
      method: 'GET',
      path: `${MAP_LIBRARY_PATH}*`,
      handle: (ctx) => {
        const name = ctx.path.slice(MAP_LIBRARY_PATH.length);
        const type = LIBRARY_FILES[name];
        if (!type) return send(ctx, 404, { message: 'Not found' });
        // Any page may load them, as from a public script host (the map page checks their digests).
        send(ctx, 200, readFileSync(join(LEAFLET_DIST, name)), { 'content-type': type, 'cache-control': 'public, max-age=86400', 'access-control-allow-origin': '*' });
      },
    },
    {
      method: 'GET',
      path: `${MAP_TILES_PATH}*`,
      handle: (ctx) => {
        if (!TILE.test(ctx.path)) return send(ctx, 404, { message: 'Not found' });
        send(ctx, 200, tile, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400', 'access-control-allow-origin': '*' });
      },
    },
  ];
}
