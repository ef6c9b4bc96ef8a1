import { Platform } from 'react-native';
import { runInSlices } from './runInSlices';

describe('runInSlices', () => {
  afterEach(() => jest.restoreAllMocks());

  it('in the browser runs each step in a task of its own, in order, and a failing step ends the run', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const ran: string[] = [];
    const run = runInSlices([
      () => ran.push('first'),
      () => ran.push('second'),
      () => {
        throw new Error('no module');
      },
      () => ran.push('after the failure'),
    ]);
    expect(ran).toEqual([]);
    // A task queued once the run has started comes between its steps.
    await new Promise((resolve) => setTimeout(resolve, 0));
    ran.push('a press');
    await expect(run).rejects.toThrow('no module');
    expect(ran).toEqual(['first', 'a press', 'second']);
  });

  it('on a device runs every step at once', () => {
    const ran: number[] = [];
    void runInSlices([() => ran.push(1), () => ran.push(2)]);
    expect(ran).toEqual([1, 2]);
  });
});
