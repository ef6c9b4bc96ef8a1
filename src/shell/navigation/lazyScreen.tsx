import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Spinner } from '../ui/components/Spinner';

/**
 * A screen whose code is loaded when it is first drawn (or earlier, by whoever calls `load`), with
 * the app's spinner meanwhile. The boundary sits inside the screen, so a screen that is still
 * loading never takes the navigator above it down with it. A fetch that failed ends in the error
 * page above; the screen fetches again when it is drawn again ("Try again").
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  const fetchScreen = async () => {
    loaded = await load();
    return { default: loaded };
  };
  function LazyScreen(props: Props) {
    const [Screen] = useState(() => loaded ?? lazy(fetchScreen));
    return (
      <Suspense fallback={<Spinner accessibilityLabel="Loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
