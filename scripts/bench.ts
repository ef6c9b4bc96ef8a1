import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { PROJECT_ROOT, startSandbox, type Sandbox } from '../sandbox/index';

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
      if (!marks.root && document.querySelector('[data-testid="root-page"]')) marks.root = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(sandbox.url, { waitUntil: 'load' });
  await page.getByTestId('root-page').waitFor();
  await page.waitForLoadState('networkidle');
  const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  const requests = sandbox.state.served;
  await context.close();
  return { launching: marks.launching ?? NaN, root: marks.root ?? NaN, requests };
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
      ['navigation to root page', `${median(loads.map((load) => load.root)).toFixed(0)} ms`],
      ['requests served for one cold load', `${median(loads.map((load) => load.requests))}`],
    ];
    console.log(`Nuvaro web build, median of ${RUNS} cold loads in headless Chromium`);
    for (const [name, value] of rows) console.log(`  ${name.padEnd(40)} ${value}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
