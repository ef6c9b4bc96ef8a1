import { execFile } from 'node:child_process';
import { join } from 'node:path';

/** How far above its start the sandbox's resident set may end. */
const BOUND = 150 * 1024 * 1024;

interface Probe {
  start: number;
  loaded: number;
  afterReset: number;
  listeners: number;
  statuses: number[];
  collected: boolean;
}

// In a process of its own, so that a collection can be forced and nothing else shares the heap.
function probe(): Promise<Probe> {
  return new Promise((resolve, reject) => {
    execFile(process.execPath, ['--expose-gc', '--import', 'tsx', join(__dirname, 'memoryProbe.ts')], { cwd: join(__dirname, '..'), timeout: 60_000 }, (error, stdout) =>
      error ? reject(error) : resolve(JSON.parse(stdout.trim().split('\n').pop() ?? '') as Probe),
    );
  });
}

describe('the sandbox under load', () => {
  it('stays within 150 MB of its start after 200 posts of 10 MB and 1,000 aborted streams, and after a reset', async () => {
    const result = await probe();
    expect(result.collected).toBe(true);
    // Every post was read whole, then refused.
    expect(result.statuses).toEqual([401]);
    expect(result.listeners).toBe(0);
    expect(result.loaded - result.start).toBeLessThan(BOUND);
    expect(result.afterReset - result.start).toBeLessThan(BOUND);
  }, 70_000);
});
