/**
 * A component whose code comes on its first showing, with a spinner meanwhile.
 * Once fetched (or after `preload`) it draws at once, like any other component.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, use, type ComponentType, type ReactNode } from 'react';

export type LazyComponent<P> = ((props: P) => ReactNode) & {
  /** Fetches the code ahead of the first showing; a failed fetch is tried again on the next call. */
  readonly preload: () => Promise<void>;
  /** True once the code is here. */
  readonly isLoaded: () => boolean;
};

const spinner = (
  <Box aria-busy="true" sx={{ display: 'grid', placeItems: 'center', minHeight: 160 }}>
    <CircularProgress aria-label="Loading" />
  </Box>
);

/** `fallback` is drawn while the code comes (a spinner unless given). */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = spinner,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    if (!pending) {
      const p: Promise<void> & { status?: string; value?: undefined; reason?: unknown } = load().then(
        (c) => {
          loaded = c;
          p.status = 'fulfilled';
        },
        (e: unknown) => {
          pending = undefined;
          p.status = 'rejected';
          p.reason = e;
          throw e;
        },
      );
      // read by React's use: once fetched, it draws without suspending
      p.status = 'pending';
      pending = p;
    }
    return pending;
  };
  function Inner(props: P) {
    use(preload());
    const Loaded = loaded!;
    return <Loaded {...props} />;
  }
  // One shape before and after the code comes: a boundary dropped once loaded would remount
  // what it holds (an open dialog, a focused field) at the next drawing.
  function Lazy(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload, isLoaded: () => loaded !== undefined });
}
