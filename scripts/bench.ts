import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync, spawnSync } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { PROJECT_ROOT, SANDBOX_ENV_FILE, SANDBOX_PASSWORD, startSandbox, type Sandbox } from '../sandbox/index';
import { parseEnvFile } from '../sandbox/env';
import { benchBankDetails } from './benchBankDetails';
import { benchClaimsTab } from './benchClaimsTab';
import { benchProfileSave } from './benchProfileSave';
import { benchMakeAClaim } from './benchMakeAClaim';
import { benchPolicies } from './benchPolicies';
import { benchUnreadPoll } from './benchUnreadPoll';
import { devicePage, pressTimer } from './benchPage';

/**
 * Performance figures of the browser build, each the median of RUNS cold loads (fresh browser
 * context, so no cache) in headless Chromium against an in-process sandbox.
 */
const RUNS = 5;
const SLOW_CPU = 4;

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

const gzippedSize = (file: string) => gzipSync(readFileSync(file)).length;

function gzippedJavaScript(webRoot: string): number {
  const dir = join(webRoot, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((total, file) => total + gzippedSize(join(dir, file)), 0);
}

/**
 * Builds the one-screen app (bench/oneScreenApp.tsx) the way the project is built: the same Expo
 * CLI, web settings and environment, in a throw-away project folder that reuses node_modules.
 * Returns the folder of its web build; `cleanUp` removes the throw-away project.
 */
function buildOneScreenApp(): { webRoot: string; cleanUp: () => void } {
  const folder = mkdtempSync(join(tmpdir(), 'nuvaro-one-screen-'));
  const cleanUp = () => rmSync(folder, { recursive: true, force: true });
  const projectApp = JSON.parse(readFileSync(join(PROJECT_ROOT, 'app.json'), 'utf8')) as { expo: { web?: unknown } };
  copyFileSync(join(PROJECT_ROOT, 'bench', 'oneScreenApp.tsx'), join(folder, 'index.tsx'));
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name: 'one-screen', version: '1.0.0', private: true, main: 'index.tsx' }));
  writeFileSync(join(folder, 'app.json'), JSON.stringify({ expo: { name: 'OneScreen', slug: 'one-screen', web: projectApp.expo.web } }));
  const cli = join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const env = { ...process.env, ...parseEnvFile(SANDBOX_ENV_FILE), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: folder,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    cleanUp();
    throw new Error(`The one-screen app did not build (exit ${result.status})`);
  }
  return { webRoot: join(folder, 'dist'), cleanUp };
}

/** An app under measurement: where it is served from, and the element that holds its first text. */
interface App {
  name: string;
  sandbox: Sandbox;
  webRoot: string;
  firstText: string;
}

interface FirstLoad {
  /** Gzipped size of the JavaScript files loaded before the first text showed. */
  javaScriptBeforeFirstText: number;
  /** Every byte received (headers and encoded bodies) until the network is idle. */
  bytesReceived: number;
  requests: number;
  firstText: number;
  /** The first text on screen: the first frame after it entered the page. */
  firstTextDrawn: number;
  longTasks: number;
  /** Long tasks that began before the first text was drawn (the rest come after, the signed-in file fetched while idle among them). */
  longTasksBeforeDrawn: number;
  /** Requests answered with status 400 or above, or that failed. */
  failed: string[];
}

const FIRST_TEXT_SIGNAL = 'bench: first text';

/** One cold load (fresh context, so no cache) until the first text shows and the network is idle. */
async function firstLoad(browser: Browser, app: App, cpuSlowdown: number): Promise<FirstLoad> {
  app.sandbox.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  let bytesReceived = 0;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    bytesReceived += event.encodedDataLength;
  });
  let requests = 0;
  const failed: string[] = [];
  page.on('request', () => {
    requests += 1;
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.request().method()} ${new URL(response.url()).pathname} ${response.status()}`);
  });
  page.on('requestfailed', (request) => {
    failed.push(`${request.method()} ${new URL(request.url()).pathname} ${request.failure()?.errorText ?? 'failed'}`);
  });
  await page.addInitScript(({ selector, signal }: { selector: string; signal: string }) => {
    const probe = { firstText: 0, firstTextDrawn: 0, longTasks: 0, longTasksBeforeDrawn: 0 };
    (window as unknown as { __probe: typeof probe }).__probe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks += entry.duration;
        if (!probe.firstTextDrawn || entry.startTime < probe.firstTextDrawn) probe.longTasksBeforeDrawn += entry.duration;
      }
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver(() => {
      if (probe.firstText || !document.querySelector(selector)?.textContent) return;
      probe.firstText = performance.now();
      // The frame that shows it: the task after the next animation frame runs once it is painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.firstTextDrawn = performance.now();
          console.debug(signal);
        };
        channel.port2.postMessage(null);
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, { selector: app.firstText, signal: FIRST_TEXT_SIGNAL });
  // The page tells of its first text on the console. A Playwright locator would first load
  // Playwright's own selector script into the page, and its run (about 7 ms, 30 ms with the CPU
  // slowed) would land in the middle of a start still under way: no member's browser does that.
  const shown = page.waitForEvent('console', { predicate: (message) => message.text() === FIRST_TEXT_SIGNAL, timeout: 30_000 });
  await page.goto(app.sandbox.url, { waitUntil: 'load' });
  await shown;
  await page.waitForLoadState('networkidle');
  const probe = await page.evaluate(() => {
    const { firstText, firstTextDrawn, longTasks, longTasksBeforeDrawn } = (
      window as unknown as { __probe: { firstText: number; firstTextDrawn: number; longTasks: number; longTasksBeforeDrawn: number } }
    ).__probe;
    const scripts = performance
      .getEntriesByType('resource')
      // Loaded before the first text: a file the page asks for as it draws it cannot be part of it.
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && (entry as PerformanceResourceTiming).responseEnd <= firstText)
      .map((entry) => new URL(entry.name).pathname);
    return { firstText, firstTextDrawn, longTasks, longTasksBeforeDrawn, scripts };
  });
  await context.close();
  return {
    javaScriptBeforeFirstText: probe.scripts.reduce((total, path) => total + gzippedSize(join(app.webRoot, path)), 0),
    bytesReceived,
    requests,
    firstText: probe.firstText,
    firstTextDrawn: probe.firstTextDrawn,
    longTasks: probe.longTasks,
    longTasksBeforeDrawn: probe.longTasksBeforeDrawn,
    failed,
  };
}

/**
 * Cold loads of the project and of the one-screen app, at normal speed and with the CPU slowed,
 * alternating which app goes first so that neither always loads on a warmer machine.
 */
async function compareFirstLoads(browser: Browser, project: App, oneScreen: App): Promise<void> {
  const loads = new Map<string, FirstLoad[]>();
  const key = (app: App, slowdown: number) => `${app.name} x${slowdown}`;
  // One uncounted load of each first: what only a first load pays (the server compressing the
  // files once, the browser's own start) belongs to neither app.
  for (const app of [project, oneScreen]) await firstLoad(browser, app, 1);
  for (let run = 0; run < RUNS; run += 1) {
    for (const slowdown of [1, SLOW_CPU]) {
      const order = run % 2 === 0 ? [project, oneScreen] : [oneScreen, project];
      for (const app of order) {
        const load = await firstLoad(browser, app, slowdown);
        loads.set(key(app, slowdown), [...(loads.get(key(app, slowdown)) ?? []), load]);
      }
    }
  }
  const figure = (app: App, slowdown: number, pick: (load: FirstLoad) => number) => median((loads.get(key(app, slowdown)) ?? []).map(pick));
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const rows: [string, number, number, (value: number) => string][] = [
    ['JavaScript loaded before first text, gzip', figure(project, 1, (l) => l.javaScriptBeforeFirstText), figure(oneScreen, 1, (l) => l.javaScriptBeforeFirstText), kib],
    ['bytes over the wire', figure(project, 1, (l) => l.bytesReceived), figure(oneScreen, 1, (l) => l.bytesReceived), kib],
    ['requests', figure(project, 1, (l) => l.requests), figure(oneScreen, 1, (l) => l.requests), String],
  ];
  for (const slowdown of [1, SLOW_CPU]) {
    const cpu = slowdown === 1 ? 'normal CPU' : `CPU ${slowdown}x slower`;
    rows.push([`first text, ${cpu}`, figure(project, slowdown, (l) => l.firstText), figure(oneScreen, slowdown, (l) => l.firstText), ms]);
    rows.push([`first text drawn, ${cpu}`, figure(project, slowdown, (l) => l.firstTextDrawn), figure(oneScreen, slowdown, (l) => l.firstTextDrawn), ms]);
    rows.push([`long tasks, ${cpu}`, figure(project, slowdown, (l) => l.longTasks), figure(oneScreen, slowdown, (l) => l.longTasks), ms]);
    rows.push([`  of which before first text drawn`, figure(project, slowdown, (l) => l.longTasksBeforeDrawn), figure(oneScreen, slowdown, (l) => l.longTasksBeforeDrawn), ms]);
  }
  console.log(`Welcome page beside a one-screen Expo app, median of ${RUNS} cold loads each after one uncounted, loads alternated`);
  console.log(`  ${''.padEnd(44)} ${'Nuvaro'.padStart(12)} ${'one-screen'.padStart(12)} ${'ratio'.padStart(7)}`);
  for (const [name, ours, theirs, format] of rows) {
    const ratio = theirs > 0 ? (ours / theirs).toFixed(2) : '-';
    console.log(`  ${name.padEnd(44)} ${format(ours).padStart(12)} ${format(theirs).padStart(12)} ${ratio.padStart(7)}`);
  }
  for (const app of [project, oneScreen]) {
    const failed = new Map<string, number>();
    for (const load of loads.get(key(app, 1)) ?? []) for (const request of load.failed) failed.set(request, (failed.get(request) ?? 0) + 1);
    const perLoad = median((loads.get(key(app, 1)) ?? []).map((load) => load.failed.length));
    console.log(`  ${`failed requests per cold load, ${app.name}`.padEnd(44)} ${perLoad}`);
    for (const [request, count] of [...failed.entries()].sort()) console.log(`    ${String(count).padStart(3)}  ${request}  (over ${RUNS} loads)`);
  }
}

interface ColdLoad {
  launching: number;
  root: number;
  requests: number;
}

async function coldLoad(browser: Browser, sandbox: Sandbox): Promise<ColdLoad> {
  sandbox.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: Record<string, number> }).__marks = marks;
    new MutationObserver(() => {
      if (!marks.launching && document.querySelector('[data-testid="fallback"]')) marks.launching = performance.now();
      if (!marks.root && document.querySelector('[data-testid="welcome-screen"]')) marks.root = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(sandbox.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-screen').waitFor();
  await page.waitForLoadState('networkidle');
  const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  const requests = sandbox.state.served;
  await context.close();
  return { launching: marks.launching ?? NaN, root: marks.root ?? NaN, requests };
}

/**
 * A member on the idle welcome page (its network quiet) presses "Log In": the time from the press
 * to the frame that shows the login form.
 */
async function welcomeToLogin(browser: Browser, sandbox: Sandbox): Promise<number> {
  sandbox.state.reset();
  const { context, page } = await devicePage(browser);
  try {
    const press = await pressTimer(page, '[data-testid="login-input-email"]');
    await page.goto(sandbox.url, { waitUntil: 'load' });
    await page.getByTestId('welcome-screen').waitFor();
    await page.waitForLoadState('networkidle');
    await press.arm();
    await page.getByTestId('welcome-login-to-app').click();
    return await press.drawn();
  } finally {
    await context.close();
  }
}

/** Calls to the sandbox's sinks and simulated device are batches and polls, not loads of the app's data. */
const isSinkOrDevice = (path: string) => path.startsWith('/__sinks') || path.startsWith('/__device');

interface SignInToHome {
  /** From the press on "Log In" to the first quick-action card. */
  submitToGrid: number;
  /** From the first page of the signed-in app (the loading spinner that follows the sign-in) to the first quick-action card. */
  signedInToGrid: number;
  /** Requests per method, path (and identity operation) from the press on "Log In" until the home screen is idle. */
  requests: Map<string, number>;
}

/**
 * A member whose device has been through the tour and terms signs in on the Login screen; the
 * figures run until the home grid is drawn and the network is idle.
 */
async function signInToHome(browser: Browser, sandbox: Sandbox): Promise<SignInToHome> {
  sandbox.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: Record<string, number> }).__marks = marks;
    new MutationObserver(() => {
      if (!marks.submitted) return;
      const now = performance.now();
      if (!marks.signedIn && !document.querySelector('[data-testid="login-screen"]')) marks.signedIn = now;
      if (!marks.grid && document.querySelector('[data-testid="menu-card-claims"]')) marks.grid = now;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(sandbox.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill('arbor@nuvaro.test');
  await page.getByTestId('login-input-password').fill(SANDBOX_PASSWORD);
  await page.getByTestId('login-submit').waitFor();
  await page.waitForLoadState('networkidle');
  const from = Date.now();
  await page.evaluate(() => {
    (window as unknown as { __marks: Record<string, number> }).__marks.submitted = performance.now();
  });
  await page.getByTestId('login-submit').click();
  await page.getByTestId('menu-card-claims').waitFor();
  await page.waitForLoadState('networkidle');
  const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  const requests = new Map<string, number>();
  for (const request of sandbox.state.requests.filter((recorded) => recorded.at >= from && !isSinkOrDevice(recorded.path))) {
    const name = `${request.method} ${request.path}${request.operation ? ` (${request.operation})` : ''}`;
    requests.set(name, (requests.get(name) ?? 0) + 1);
  }
  await context.close();
  return {
    submitToGrid: (marks.grid ?? NaN) - (marks.submitted ?? NaN),
    signedInToGrid: (marks.grid ?? NaN) - (marks.signedIn ?? NaN),
    requests,
  };
}

function printSignInToHome(runs: SignInToHome[]): void {
  console.log(`Sign-in to home, median of ${runs.length} runs (arbor@nuvaro.test, tour and terms done)`);
  console.log(`  ${'press on "Log In" to home grid'.padEnd(44)} ${median(runs.map((run) => run.submitToGrid)).toFixed(0)} ms`);
  console.log(`  ${'signed-in page to home grid'.padEnd(44)} ${median(runs.map((run) => run.signedInToGrid)).toFixed(0)} ms`);
  const last = runs[runs.length - 1]?.requests ?? new Map<string, number>();
  console.log('  requests on the way (last run):');
  for (const [name, count] of [...last.entries()].sort()) console.log(`    ${String(count).padStart(3)}  ${name}${count > 1 ? '  <- more than once' : ''}`);
  const repeated = [...last.values()].filter((count) => count > 1).length;
  console.log(`  ${'paths requested more than once'.padEnd(44)} ${repeated}`);
}

async function main() {
  const oneScreenBuild = buildOneScreenApp();
  const webRoot = join(PROJECT_ROOT, 'dist');
  const sandbox = await startSandbox({ port: 0, testMode: true, webRoot });
  const oneScreenSandbox = await startSandbox({ port: 0, testMode: true, webRoot: oneScreenBuild.webRoot });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const loads: ColdLoad[] = [];
    for (let run = 0; run < RUNS; run += 1) loads.push(await coldLoad(browser, sandbox));
    const rows: [string, string][] = [
      ['web JavaScript, gzipped (every file)', `${(gzippedJavaScript(webRoot) / 1024).toFixed(1)} KiB`],
      ['navigation to launching text', `${median(loads.map((load) => load.launching)).toFixed(0)} ms`],
      ['navigation to welcome page', `${median(loads.map((load) => load.root)).toFixed(0)} ms`],
      ['requests served for one cold load', `${median(loads.map((load) => load.requests))}`],
    ];
    console.log(`Nuvaro web build, median of ${RUNS} cold loads in headless Chromium`);
    for (const [name, value] of rows) console.log(`  ${name.padEnd(44)} ${value}`);

    await compareFirstLoads(
      browser,
      { name: 'Nuvaro', sandbox, webRoot, firstText: '[data-testid="welcome-screen"]' },
      { name: 'one-screen', sandbox: oneScreenSandbox, webRoot: oneScreenBuild.webRoot, firstText: '[data-testid="one-screen-text"]' },
    );

    const toLogin: number[] = [];
    for (let run = 0; run < RUNS; run += 1) toLogin.push(await welcomeToLogin(browser, sandbox));
    console.log(`Welcome to Login, median of ${RUNS} runs (press on "Log In" on the idle welcome page to the login form drawn)`);
    console.log(`  ${'press to login form drawn'.padEnd(44)} ${median(toLogin).toFixed(0)} ms (${toLogin.map((run) => run.toFixed(0)).join(', ')})`);

    const signIns: SignInToHome[] = [];
    for (let run = 0; run < RUNS; run += 1) signIns.push(await signInToHome(browser, sandbox));
    printSignInToHome(signIns);
    await benchProfileSave(browser, sandbox);
    await benchClaimsTab(browser, sandbox);
    await benchMakeAClaim(browser, sandbox);
    await benchPolicies(browser, sandbox);
    await benchUnreadPoll(browser, sandbox);
    await benchBankDetails(browser, sandbox);
  } finally {
    await browser.close();
    await sandbox.close();
    await oneScreenSandbox.close();
    oneScreenBuild.cleanUp();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
