/*
 * Checks that a lazy page stays behind its spinner until its own code, the lazily registered
 * providers and the start-up replies are all in. The cases resolve promises by hand in place of
 * slow downloads, so the waiting state can be asserted before the page draws. Each case builds its
 * own registry, and its own lazy page where it needs one, because a lazy page remembers its fetch.
 * The last two cases count fetches to pin down that memory: a success is kept, a failure is
 * dropped.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';

import { ChangeNotifier } from '@core/change_notifier';
import { ProviderRegistry, ProviderTree, providerKey, useProvider } from '@core/provider_registry';
import { holdStartReplies } from '@core/start_replies';

import { lazyPage } from './lazy_page.tsx';

class Deposit extends ChangeNotifier {
  readonly title = 'Deposit page';
}
const DepositKey = providerKey<Deposit>('DepositProvider');

/**
 * Reads its heading from the provider, so the heading can only appear once the lookup has
 * succeeded.
 */
function Page() {
  return <h1>{useProvider(DepositKey).title}</h1>;
}

function treeWithLateDeposit() {
  // The promise's executor runs at once, so this is set before the function returns, which the
  // compiler can't see.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const registry = new ProviderRegistry();
  registry.registerLazy(DepositKey, async () => {
    await gate;
    return () => new Deposit();
  });
  // Releasing inside an async act lets React finish the renders that were waiting on the provider
  // before the test goes on.
  return { registry, release: () => act(async () => release()) };
}

describe('pages and providers whose code comes later', () => {
  it('a lazy page shows its spinner until the providers it may look up are here', async () => {
    const { registry, release } = treeWithLateDeposit();
    const Lazy = lazyPage(async () => Page);
    await act(async () => {
      render(
        <ProviderTree registry={registry}>
          <Lazy />
        </ProviderTree>,
      );
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Deposit page' })).not.toBeInTheDocument();
    await release();
    expect(await screen.findByRole('heading', { name: 'Deposit page' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it("a lazy page opened before the start-up's later replies (promotions, app info) are in waits for them", async () => {
    let replied!: () => void;
    // The provider and the page resolve without a gate here, so this promise is what keeps the
    // spinner up.
    holdStartReplies(new Promise<void>((r) => (replied = r)));
    const registry = new ProviderRegistry();
    registry.registerLazy(DepositKey, async () => () => new Deposit());
    const Lazy = lazyPage(async () => Page);
    await act(async () => {
      render(
        <ProviderTree registry={registry}>
          <Lazy />
        </ProviderTree>,
      );
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => replied());
    expect(await screen.findByRole('heading', { name: 'Deposit page' })).toBeInTheDocument();
  });

  // No lazyPage here: the provider lookup itself suspends, and the test's own fallback shows in
  // place of the spinner.
  it('a component looking such a provider up waits in the nearest boundary, then draws', async () => {
    const { registry, release } = treeWithLateDeposit();
    await act(async () => {
      render(
        <ProviderTree registry={registry}>
          <Suspense fallback={<p>waiting</p>}>
            <Page />
          </Suspense>
        </ProviderTree>,
      );
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await release();
    expect(await screen.findByRole('heading', { name: 'Deposit page' })).toBeInTheDocument();
  });

  it('a page fetched ahead opens drawn, with no spinner and no second fetch', async () => {
    let fetches = 0;
    const Lazy = lazyPage(async () => (fetches++, Page));
    // Keeps the component in the lazy page, which then draws it directly instead of through
    // React's lazy.
    await Lazy.load();
    const registry = new ProviderRegistry();
    registry.register(DepositKey, () => new Deposit());
    // Rendered without an async act and checked at once, since the page must be there in the first
    // pass.
    render(
      <ProviderTree registry={registry}>
        <Lazy />
      </ProviderTree>,
    );
    expect(screen.getByRole('heading', { name: 'Deposit page' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(fetches).toBe(1);
  });

  it('a fetch that failed is made again when the page opens next', async () => {
    let fetches = 0;
    const Lazy = lazyPage(async () => {
      // The count is read before it goes up: the first call sees 0 and throws, the second sees 1
      // and gives the page, leaving 2.
      if (fetches++ === 0) throw new Error('offline');
      return Page;
    });
    // The failure must have settled before the render, as only then is the remembered promise
    // cleared and a new fetch possible.
    await expect(Lazy.load()).rejects.toThrow('offline');
    const registry = new ProviderRegistry();
    registry.register(DepositKey, () => new Deposit());
    await act(async () => {
      render(
        <ProviderTree registry={registry}>
          <Lazy />
        </ProviderTree>,
      );
    });
    expect(await screen.findByRole('heading', { name: 'Deposit page' })).toBeInTheDocument();
    expect(fetches).toBe(2);
  });
});
