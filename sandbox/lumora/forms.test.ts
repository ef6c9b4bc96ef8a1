/*
 * Tests the address lookup and the map files over HTTP against the sandbox named by SANDBOX_URL.
 * The lookups share one kit user token, fetched before the first test; the map files are requested
 * without one.
 */
import { createHash } from 'node:crypto';
import { MAP_SCRIPT_INTEGRITY, MAP_STYLE_INTEGRITY } from '../../lumorakit/src/webPages/mapPage';
import { kitUserToken } from '../../lumorakit/src/testing/sandbox';

/**
 * Read at each call, so the variable need not be set when this module loads.
 */
const base = () => process.env.SANDBOX_URL!;
let token: string;
beforeAll(async () => {
  token = await kitUserToken('arbor@nuvaro.test');
});

async function lookup(position: Record<string, unknown>) {
  const response = await fetch(`${base()}/lumora/prod/application/api/u/dmh/get-address-from-coordinates`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: token, ...position }),
  });
  return { status: response.status, body: (await response.json()) as { display_name?: string } };
}

describe('get-address-from-coordinates', () => {
  // The second position is nearest to Manchester: its squared distance in degrees is about 0.09,
  // against 6.8 for Westminster and 8.5 for Edinburgh. The third shows that no distance is too far
  // for an answer.
  it.each([
    ['at a seeded address', { lat: 51.5007, lng: -0.1246 }, /^Palace of Westminster/],
    ['nearest to the position', { lat: 53.3, lng: -2.0 }, /^Albert Square, City Centre, Manchester/],
    ['far from them all', { lat: 58, lng: -5 }, /^Princes Street/],
  ])('answers the address %s', async (_, position, name) => {
    const { status, body } = await lookup(position);
    expect(status).toBe(200);
    expect(body.display_name).toMatch(name);
  });

  // Numeric texts are refused too, as nothing is converted. JSON has no NaN, so null stands for a
  // value that is no number.
  it.each([
    ['texts', { lat: '51.5', lng: '-0.12' }],
    ['a missing longitude', { lat: 51.5 }],
    ['a latitude out of range', { lat: 91, lng: 0 }],
    ['no number', { lat: null, lng: null }],
  ])('refuses %s', async (_, position) => {
    expect((await lookup(position)).status).toBe(400);
  });
});

describe('the map page\'s files', () => {
  it.each([
    ['/map-library/leaflet.js', 'text/javascript; charset=utf-8', 'Leaflet 1.7.1'],
    ['/map-library/leaflet.css', 'text/css; charset=utf-8', '.leaflet-default-icon-path'],
    ['/map-library/images/marker-icon.png', 'image/png', undefined],
    ['/map-tiles/light_all/13/4093/2724.png', 'image/png', undefined],
    ['/map-tiles/light_all/13/4093/2724@2x.png', 'image/png', undefined],
  ])('serves %s', async (path, type, text) => {
    const response = await fetch(`${base()}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    // The images have no text to look for; their status and type are enough.
    if (text) expect(await response.text()).toContain(text);
  });

  it.each([
    ['/map-library/leaflet.js', MAP_SCRIPT_INTEGRITY],
    ['/map-library/leaflet.css', MAP_STYLE_INTEGRITY],
  ])('serves %s with the digest the map page checks, to any page', async (path, integrity) => {
    const response = await fetch(`${base()}${path}`);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Integrity digests cover the exact bytes, so the body is hashed undecoded. A Leaflet update
    // that changes either file fails here until the map page's constant follows.
    const digest = createHash('sha384').update(Buffer.from(await response.arrayBuffer())).digest('base64');
    expect(`sha384-${digest}`).toBe(integrity);
  });

  // Library files are served by a fixed list of names, and tiles need the light_all style and
  // numeric parts.
  it.each(['/map-library/../package.json', '/map-library/leaflet-src.js', '/map-tiles/light_all/x/1/2.png', '/map-tiles/other/1/2/3.png'])('refuses %s', async (path) => {
    expect((await fetch(`${base()}${path}`)).status).toBe(404);
  });
});
