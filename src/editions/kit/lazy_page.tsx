/** A page component fetched from its own chunk on first use, with a spinner meanwhile. */
import { lazy, Suspense, use, useContext, useState, type ComponentType, type ReactNode } from 'react';

import { useProvidersReady } from '@core/provider_registry';
import { startRepliesIn } from '@core/start_replies';
import { EditionContext } from '@shell/shell_context';
import { PageBusy } from '@ui/page_busy';

function Loading() {
  const site = useContext(EditionContext)?.name ?? '';
  return <PageBusy site={site} label="Loading" minHeight="60dvh" />;
}

/**
 * Opens the page only once the providers' code is here, so that no lookup of the page waits on its own,
 * and the start-up's later replies (promotions, app info, contacts), which pages read, are in.
 */
function ProvidersReady({ children }: { children: ReactNode }) {
  useProvidersReady();
  use(startRepliesIn());
  return children;
}

/** A lazily fetched page; `load` gives the page component itself. */
export type LazyPageComponent<P> = ((props: P) => ReactNode) & { readonly load: () => Promise<ComponentType<P>> };

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPageComponent<P> {
  // asked once: a page fetched ahead (or opened before) is not asked for again, nor its chunks listed again
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        // a failed fetch is tried again on the next open
        loading = undefined;
        throw e;
      },
    ));
  function LazyPage(props: P) {
    // a page whose code is here draws in the same pass, with no spinner between
    const [Page] = useState<ComponentType<P>>(() => loaded ?? lazy(async () => ({ default: await loadOnce() })));
    return (
      <Suspense fallback={<Loading />}>
        <ProvidersReady>
          <Page {...props} />
        </ProvidersReady>
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { load: loadOnce });
}
