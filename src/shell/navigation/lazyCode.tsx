import { useEffect, useState } from 'react';

/**
 * Code fetched on first use: `load` fetches it (later calls share the fetch; a failed one is tried
 * again at the next call) and `loaded` gives it at once once it has come, so that whatever draws
 * with it can draw in the same render instead of waiting for a promise to settle.
 */
export interface CodeLoader<Module> {
  load: () => Promise<Module>;
  loaded: () => Module | undefined;
  /** Tells `listener` once, when the code comes; returns a cancel. */
  whenLoaded: (listener: () => void) => () => void;
}

export function codeLoader<Module>(fetchCode: () => Promise<Module>): CodeLoader<Module> {
  let module: Module | undefined;
  let pending: Promise<Module> | undefined;
  const listeners = new Set<() => void>();
  return {
    load: () => {
      if (module !== undefined) return Promise.resolve(module);
      pending ??= fetchCode().then(
        (arrived) => {
          module = arrived;
          for (const listener of [...listeners]) listener();
          listeners.clear();
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
    whenLoaded: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The code of `loader` once it has come by whoever fetched it (this asks for nothing); undefined before. */
export function useArrivedCode<Module>(loader: CodeLoader<Module>): Module | undefined {
  const [, setArrivals] = useState(0);
  useEffect(() => (loader.loaded() === undefined ? loader.whenLoaded(() => setArrivals((count) => count + 1)) : undefined), [loader]);
  return loader.loaded();
}

/** Calls `run` in the task after the page's next frame (at once where there are no frames to wait for). */
function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') run();
  else requestAnimationFrame(() => setTimeout(run, 0));
}

/** Settles once the browser has drawn the next frame (at once where there are no frames to wait for). */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve));
}

/**
 * Runs `run` once the page has drawn its next frame and the browser is idle (at once where there
 * are no frames to wait for). Returns a cancel for a page that goes first.
 */
export function whenIdle(run: () => void): () => void {
  let cancelled = false;
  const runNow = () => {
    if (!cancelled) run();
  };
  if (typeof requestAnimationFrame !== 'function') {
    runNow();
    return () => undefined;
  }
  const idle = (callback: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(callback, { timeout: 2000 }) : setTimeout(callback, 0);
  afterNextFrame(() => idle(runNow));
  return () => {
    cancelled = true;
  };
}

/**
 * Fetches the code of `loader` while the browser is idle after the next frame, so that a first
 * press finds it loaded; a failure is left to the fetch that draws with it. Returns a cancel.
 */
export function loadWhenIdle(loader: CodeLoader<unknown>): () => void {
  return whenIdle(() => void loader.load().catch(() => undefined));
}

/**
 * The code of `loader` while `wanted`: at once when it has come, else undefined until it comes (the
 * component draws again then). A fetch that failed is thrown to the error boundary above, and the
 * code is fetched again when the component is drawn anew.
 *
 * No suspense: React holds a page back for a while after a fallback was shown, and code that has
 * already come needs no fallback at all.
 */
export function useLoadedCode<Module>(loader: CodeLoader<Module>, wanted = true): Module | undefined {
  const [state, setState] = useState<{ module?: Module; error?: unknown }>({});
  const module = loader.loaded() ?? state.module;
  useEffect(() => {
    if (!wanted || module !== undefined) return undefined;
    let live = true;
    loader.load().then(
      (arrived) => live && setState({ module: arrived }),
      (error: unknown) => live && setState({ error: error ?? new Error('The code did not load') }),
    );
    return () => {
      live = false;
    };
  }, [loader, wanted, module]);
  if (wanted && module === undefined && state.error !== undefined) throw state.error;
  return module;
}
