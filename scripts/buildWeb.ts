import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { PROJECT_ROOT, SANDBOX_ENV_FILE } from '../sandbox/index';
import { parseEnvFile } from '../sandbox/env';

/** Settings that the environment may set for one build over the file's value (the browser tests' short time-out). */
const OVERRIDABLE = ['EXPO_PUBLIC_HTTP_TIMEOUT_MS'];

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
}

if (require.main === module) buildWeb();
