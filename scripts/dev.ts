import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { PROJECT_ROOT, SANDBOX_ENV_FILE, startSandbox } from '../sandbox/index';
import { sandboxSettings } from '../sandbox/env';

/**
 * `npm run dev`: the sandbox on PORT (8080) and Metro's web dev server on 8081 with fast refresh.
 * The app then lives on another origin than the sandbox, so its settings are absolute here.
 */
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const metroPort = Number(process.env.METRO_PORT ?? 8081);
  const sandbox = await startSandbox({
    port,
    testMode: process.env.SANDBOX_TEST_MODE === '1',
    corsOrigins: [`http://localhost:${metroPort}`, `http://127.0.0.1:${metroPort}`],
  });
  console.log(`Sandbox at ${sandbox.url}; the app at http://localhost:${metroPort}`);
  const env = { ...process.env, ...sandboxSettings(SANDBOX_ENV_FILE, sandbox.url), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const metro = spawn(process.execPath, [join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', String(metroPort)], {
    cwd: PROJECT_ROOT,
    env,
    stdio: 'inherit',
  });
  metro.on('exit', (code) => void sandbox.close().then(() => process.exit(code ?? 0)));
}

void main();
