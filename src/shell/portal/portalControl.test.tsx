import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setLogSink, type LogSink } from '../../core/http';
import { signInAs, signOutIdentity } from '../../testing/identity';
import { failNext, resetSandbox, sandboxRequests, sandboxUrl } from '../../testing/sandbox';
import { getPortalControlInfo, PortalControlQueryKeys, usePortalControlQuery } from './index';

const CONTROL = '/api/member-portal/control';

let lines: { level: string; line: string }[] = [];
let previousSink: LogSink;
let client: QueryClient;

function renderControl() {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => usePortalControlQuery(), { wrapper });
}

async function setSwitches(changes: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/member-portal/control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(changes),
  });
  if (!response.ok) throw new Error(`Switches refused: ${response.status}`);
}

beforeEach(async () => {
  await resetSandbox();
  lines = [];
  previousSink = setLogSink((level, line) => lines.push({ level, line }));
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await signInAs('arbor@nuvaro.test');
});

afterEach(() => {
  focusManager.setFocused(undefined);
  cleanup();
  client.clear();
  setLogSink(previousSink);
});

describe('getPortalControlInfo', () => {
  it('gives the control document of the signed-in member', async () => {
    await setSwitches({ lumoraApp: false, migration: { endDate: '2030-05-01T09:00:00.000Z', endTime: '10am' } });
    expect(await getPortalControlInfo()).toEqual({
      available: { lumoraApp: false },
      migration: { endDate: '2030-05-01T09:00:00.000Z', endTime: '10am' },
    });
    const [request] = await sandboxRequests(CONTROL);
    expect(request?.headers['x-api-client']).toBe('Nuvaro');
    expect(request?.headers.authorization).toMatch(/^Bearer \S+/);
  });

  it.each([
    ['an error status', { path: CONTROL, status: 500 }],
    ['a body that is not a document', { path: CONTROL, status: 200, body: '"closed"' }],
  ])('rejects %s', async (_label, rule) => {
    await failNext(rule);
    await expect(getPortalControlInfo()).rejects.toThrow();
  });

  it('gives null for an empty answer, without a log line', async () => {
    await failNext({ path: CONTROL, status: 200, body: '' });
    await expect(getPortalControlInfo()).resolves.toBeNull();
    expect(lines).toEqual([]);
  });

  it('logs a failed request once, without the token', async () => {
    await failNext({ path: CONTROL, status: 503 });
    await expect(getPortalControlInfo()).rejects.toThrow();
    expect(lines).toHaveLength(1);
    expect(lines[0]?.level).toBe('error');
    expect(lines[0]?.line).toMatch(/^ApiError: Cannot get portal control /);
    expect(lines[0]?.line).toContain('503');
    expect(lines[0]?.line).not.toMatch(/Bearer \S|eyJ/);
  });

  it('rejects, without a log line, when nobody is signed in', async () => {
    await signOutIdentity();
    await expect(getPortalControlInfo()).rejects.toThrow();
    expect(lines).toEqual([]);
  });
});

describe('usePortalControlQuery', () => {
  it('caches the document under ["control"] for the fresh period, not refetched on focus', async () => {
    const { result } = renderControl();
    expect(result.current).toMatchObject({ controlData: undefined, controlIsError: false, controlIsLoading: true });
    await waitFor(() => expect(result.current.controlIsLoading).toBe(false));
    expect(result.current.controlData).toEqual({ available: { lumoraApp: true } });
    const query = client.getQueryCache().find({ queryKey: [PortalControlQueryKeys.control], exact: true });
    expect(query?.options).toMatchObject({ staleTime: 1800000, gcTime: 1800000 });
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await new Promise((done) => setTimeout(done, 50));
    expect(await sandboxRequests(CONTROL)).toHaveLength(1);
  });

  it('shares one request among readers', async () => {
    const first = renderControl();
    const second = renderControl();
    await waitFor(() => expect(first.result.current.controlData).toBeDefined());
    await waitFor(() => expect(second.result.current.controlData).toBeDefined());
    expect(await sandboxRequests(CONTROL)).toHaveLength(1);
  });

  it('keeps no answer for a failed read: the next reader to mount asks again and gets the document', async () => {
    await failNext({ path: CONTROL, status: 500 });
    const first = renderControl();
    await waitFor(() => expect(first.result.current.controlIsError).toBe(true));
    expect(first.result.current).toMatchObject({ controlData: undefined, controlIsLoading: false });
    first.unmount();
    const later = renderControl();
    await waitFor(() => expect(later.result.current.controlData).toEqual({ available: { lumoraApp: true } }));
    expect(later.result.current.controlIsError).toBe(false);
    expect(await sandboxRequests(CONTROL)).toHaveLength(2);
    expect(lines.filter((entry) => entry.line.startsWith('ApiError: Cannot get portal control'))).toHaveLength(1);
  });

  it('asks again after a failed read when the app comes back to the foreground', async () => {
    await failNext({ path: CONTROL, status: 500 });
    const { result } = renderControl();
    await waitFor(() => expect(result.current.controlIsError).toBe(true));
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await waitFor(() => expect(result.current.controlData).toEqual({ available: { lumoraApp: true } }));
  });

});
