import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT, SANDBOX_ENV_FILE } from '../sandbox/index';
import { parseEnvFile } from '../sandbox/env';

/** Settings that the environment may set for one build over the file's value (the browser tests' short time-out). */
const OVERRIDABLE = ['EXPO_PUBLIC_HTTP_TIMEOUT_MS'];

const OUTPUT_DIR = join(PROJECT_ROOT, 'dist');

/**
 * Every function of the page's first file runs as it starts (the module factories the welcome page
 * needs): the browser's hint to compile them all while the file streams in, off the page's thread,
 * instead of one by one on it as each is first called. Browsers without compile hints read a comment.
 */
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** Adds the compile hint to the scripts the page's HTML names (the files loaded later stay lazily compiled). */
export function hintFirstFiles(outputDir: string): void {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) => match[1] ?? '');
  for (const source of sources.filter(Boolean)) {
    const file = join(outputDir, source);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_ALL_ON_LOAD)) writeFileSync(file, COMPILE_ALL_ON_LOAD + code);
  }
}

/** Builds the browser app into dist/ with the sandbox settings (relative, so any port serves it). */
export function buildWeb(): void {
  const overrides = Object.fromEntries(OVERRIDABLE.filter((name) => process.env[name]).map((name) => [name, process.env[name]]));
  const env = {
    ...process.env,
    ...parseEnvFile(SANDBOX_ENV_FILE),
    ...overrides,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
  };
  const cli = join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: PROJECT_ROOT,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  hintFirstFiles(OUTPUT_DIR);
}

if (require.main === module) buildWeb();
