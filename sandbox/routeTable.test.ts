import { pickRoute, type Route } from './http';
import { sandboxRoutes } from './index';
import { SandboxState } from './state';

/** A request each pattern route answers; a new pattern route adds its own here. */
const PATTERN_SAMPLES = [
  '/health-plan/v3/receipts/RC-00001',
  '/health-plan/v3/documents/D-1/file',
  '/health-plan/v3/policies',
  '/health-plan/v3/policies/PA0010',
  '/health-plan/v3/members/1000010',
  '/health-plan/v3/members/1000010/benefits',
  '/health-plan/v3/members/1000010/benefitentitlements',
  '/health-plan/v3/claims',
  '/health-plan/v3/claims/CL-1',
  '/health-plan/v3/claims/CL-1/additionalInformations',
  '/health-plan/v3/status/claims',
  '/lumora-site/prod/privacy-policy',
  '/lumora/photos/c-okafor.png',
  '/__video/sessions/abc/events',
  '/__video/sessions/abc/local',
  '/__video/sessions/abc/disconnect',
];
const METHODS = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

const routes = sandboxRoutes(new SandboxState(), { webRoot: '/nonexistent-web-root' });
/** Every path the table names, and one below each prefix. */
const paths = [
  ...PATTERN_SAMPLES,
  ...routes.flatMap((route) => (typeof route.path !== 'string' ? [] : route.path.endsWith('*') ? [`${route.path.slice(0, -1)}sample`] : [route.path])),
];

describe('the route table', () => {
  it('has a sample for every pattern route', () => {
    const unsampled = routes.filter((route) => route.path instanceof RegExp && !PATTERN_SAMPLES.some((path) => route.path instanceof RegExp && route.path.test(path)));
    expect(unsampled.map((route) => String(route.path))).toEqual([]);
  });

  it('answers every request by the same route whatever order the routes are listed in', () => {
    const reversed = [...routes].reverse();
    const differing: string[] = [];
    for (const path of paths) {
      for (const method of METHODS) {
        const chosen = (list: Route[]) => pickRoute(list, method, path);
        if (chosen(routes) !== chosen(reversed)) differing.push(`${method} ${path}`);
      }
    }
    expect(differing).toEqual([]);
  });

  it.each([
    ['an exact path before a prefix', 'GET', '/health-plan/v3/documents', '/health-plan/v3/documents'],
    ['a pattern before a prefix', 'GET', '/health-plan/v3/claims/CL-1', String(/^\/health-plan\/v3\/claims\/([^/]+)$/)],
    ['a longer prefix before a shorter one', 'GET', '/map-tiles/1/2/3.png', '/map-tiles/*'],
    ['the health-plan fallback for an unknown health-plan path', 'GET', '/health-plan/v3/nothing', '/health-plan/v3/*'],
    ['the web build for any other path', 'GET', '/app/anything', '*'],
  ])('picks %s', (_case, method, path, expected) => {
    expect(String(pickRoute(routes, method, path)?.path)).toBe(expected);
  });
});
