import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { PROJECT_ROOT, SANDBOX_PASSWORD, startSandbox, type Sandbox } from '../sandbox/index';
import { benchProfileSave } from './benchProfileSave';

/**
 * Performance figures of the browser build, each the median of RUNS cold loads (fresh browser
 * context, so no cache) in headless Chromium against an in-process sandbox.
 */
const RUNS = 5;

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

function gzippedJavaScript(): number {
  const dir = join(PROJECT_ROOT, 'dist', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((total, file) => total + gzipSync(readFileSync(join(dir, file))).length, 0);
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
  console.log(`  ${'press on "Log In" to home grid'.padEnd(40)} ${median(runs.map((run) => run.submitToGrid)).toFixed(0)} ms`);
  console.log(`  ${'signed-in page to home grid'.padEnd(40)} ${median(runs.map((run) => run.signedInToGrid)).toFixed(0)} ms`);
  const last = runs[runs.length - 1]?.requests ?? new Map<string, number>();
  console.log('  requests on the way (last run):');
  for (const [name, count] of [...last.entries()].sort()) console.log(`    ${String(count).padStart(3)}  ${name}${count > 1 ? '  <- more than once' : ''}`);
  const repeated = [...last.values()].filter((count) => count > 1).length;
  console.log(`  ${'paths requested more than once'.padEnd(40)} ${repeated}`);
}

async function main() {
  const sandbox = await startSandbox({ port: 0, testMode: true, webRoot: join(PROJECT_ROOT, 'dist') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const loads: ColdLoad[] = [];
    for (let run = 0; run < RUNS; run += 1) loads.push(await coldLoad(browser, sandbox));
    const rows: [string, string][] = [
      ['web JavaScript, gzipped', `${(gzippedJavaScript() / 1024).toFixed(1)} KiB`],
      ['navigation to launching text', `${median(loads.map((load) => load.launching)).toFixed(0)} ms`],
      ['navigation to welcome page', `${median(loads.map((load) => load.root)).toFixed(0)} ms`],
      ['requests served for one cold load', `${median(loads.map((load) => load.requests))}`],
    ];
    console.log(`Nuvaro web build, median of ${RUNS} cold loads in headless Chromium`);
    for (const [name, value] of rows) console.log(`  ${name.padEnd(40)} ${value}`);

    const signIns: SignInToHome[] = [];
    for (let run = 0; run < RUNS; run += 1) signIns.push(await signInToHome(browser, sandbox));
    printSignInToHome(signIns);
    await benchProfileSave(browser, sandbox);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
