import { Platform } from 'react-native';

/** Settles in a later task, after whatever the browser has waiting (a press, a frame). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `steps` in order, each in a task of its own in the browser, so that code too large to run
 * at once without holding a press back runs in parts between whatever the page has to do. A step
 * that throws ends the run with its error. On a device every step runs at once.
 */
export async function runInSlices(steps: readonly (() => unknown)[]): Promise<void> {
  const sliced = Platform.OS === 'web';
  for (const step of steps) {
    if (sliced) await nextTask();
    step();
  }
}
