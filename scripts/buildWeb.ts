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

/**
 * The page's first file in two, cut where a module's definition starts, about half of the
 * definitions in each: the browser fetches and compiles the halves at once, each on a thread of its
 * own. The first keeps what comes before the definitions (the module system), the second the calls
 * after them that start the app, so nothing runs before both have come. Undefined for a file with
 * fewer than two definitions.
 */
export function splitAtModules(code: string): [string, string] | undefined {
  const lines = code.split('\n');
  const definitions = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  const [first] = definitions;
  const last = definitions[definitions.length - 1];
  if (first === undefined || last === undefined || first === last) return undefined;
  const size = (from: number, to: number) => lines.slice(from, to).reduce((total, line) => total + line.length + 1, 0);
  const half = size(first, last + 1) / 2;
  const cut = definitions.find((index) => index > first && size(first, index) >= half) ?? last;
  return [`${lines.slice(0, cut).join('\n')}\n`, lines.slice(cut).join('\n')];
}

/**
 * Splits the script the page's HTML names in two (see `splitAtModules`), names the second half
 * after the first ("index-2-<hash>.js"), both loaded in order, and gives both the compile hint.
 * The files loaded later stay lazily compiled.
 */
export function prepareFirstFiles(outputDir: string): void {
  const htmlFile = join(outputDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  for (const [tag, source = ''] of html.matchAll(/<script src="\/([^"]+)\.js" defer><\/script>/g)) {
    const code = readFileSync(join(outputDir, `${source}.js`), 'utf8');
    const halves = splitAtModules(code);
    if (!halves) {
      writeFileSync(join(outputDir, `${source}.js`), COMPILE_ALL_ON_LOAD + code);
      continue;
    }
    if (halves.join('') !== code) throw new Error(`Splitting ${source}.js lost part of it`);
    const [head, tail] = halves;
    writeFileSync(join(outputDir, `${source}.js`), COMPILE_ALL_ON_LOAD + head);
    // The second half keeps the content hash at the end of its name, as the server's long caching expects.
    const second = source.replace(/-([0-9a-f]{16,})$/, '-2-$1');
    writeFileSync(join(outputDir, `${second}.js`), COMPILE_ALL_ON_LOAD + tail);
    html = html.replace(tag, `${tag}<script src="/${second}.js" defer></script>`);
  }
  writeFileSync(htmlFile, html);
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
  prepareFirstFiles(OUTPUT_DIR);
}

if (require.main === module) buildWeb();
