import { join } from 'node:path';
import { PROJECT_ROOT, SANDBOX_PASSWORD, seedUsers, startSandbox } from './index';

/** Runs the sandbox from the command line: `tsx sandbox/main.ts`. */
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const testMode = process.env.SANDBOX_TEST_MODE === '1' || process.env.SANDBOX_TEST_MODE === 'true';
  const webRoot = process.env.SANDBOX_WEB_ROOT ?? join(PROJECT_ROOT, 'dist');
  const corsOrigins = (process.env.SANDBOX_CORS_ORIGINS ?? '').split(',').filter(Boolean);
  // SANDBOX_ORIGIN names the address members reach it at, when that is not the one it listens on.
  const origin = process.env.SANDBOX_ORIGIN || undefined;
  const sandbox = await startSandbox({ port, host: process.env.HOST ?? '127.0.0.1', testMode, webRoot, corsOrigins, origin });
  console.log(`Nuvaro is served at ${sandbox.url}${testMode ? ' (sandbox test mode)' : ''}`);
  console.log(`Seeded accounts (password ${SANDBOX_PASSWORD}):`);
  for (const user of seedUsers()) console.log(`  ${user.email.padEnd(28)} ${user.description}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
