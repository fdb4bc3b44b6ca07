/*
 * Renders the dashboard and checks what is on screen as pages, the keyboard, the web view and the
 * posters change. The first tests use the test edition; the page-change group swaps in an edition
 * whose pages and bar count their renders, so that a redraw can be told from a mere change of
 * visibility. Changes enter through the navigation provider or the back button, and results are
 * read from roles, the `data-pages` and `data-route` elements and `--bar-room`. The keyboard and
 * poster settings are shared by the whole module, so they are set anew before each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, use, useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree, useProvider } from '@core/provider_registry';
import { SharedPreferencesCrud } from '@core/shared_preferences_crud';
import { MemoryKeyboard, setKeyboard } from '@platform/keyboard';

import { TestBackButton } from './back_button.ts';
import { DashboardScreen } from './dashboard_screen.tsx';
import { registerEditionTable, startEdition } from './edition_switch.ts';
import { registerShellProviders } from './index.ts';
import { NavigationProvider } from './navigation_provider.ts';
import { pageHold } from './page_hold.ts';
import { NavigationProviderKey, OpenWebViewProviderKey } from './provider_keys.ts';
import type { RouteSettings } from './route_settings.ts';
import { changePage, mountDashboard } from './testing/dashboard_harness.tsx';
import { testEdition } from './testing/test_edition.tsx';

/**
 * Replaced before each test. Tests change it inside `act`, so that the dashboard has reacted
 * before the next query.
 */
let kb: MemoryKeyboard;

async function mount() {
  const { registry, back } = await mountDashboard();
  return { nav: registry.get(NavigationProviderKey), web: registry.get(OpenWebViewProviderKey), back };
}

/**
 * Role queries skip whatever is outside the accessibility tree, so null means hidden or absent,
 * not necessarily unmounted.
 */
const bar = () => screen.queryByRole('navigation', { name: 'Menu' });

beforeEach(() => {
  kb = new MemoryKeyboard();
  setKeyboard(kb);
  GlobalVariable.popUpPoster.value = '';
  GlobalVariable.announcementPoster.value = '';
  // The "Don't show again" test turns this off; without the reset, later tests would start with it
  // off.
  GlobalVariable.showAnnouncement = true;
});
afterEach(() => registerEditionTable({}));

describe('dashboard', () => {
  it('draws the home in its first frame once start-up has loaded the edition, not a spinner first', async () => {
    const registry = new ProviderRegistry();
    registerShellProviders(registry);
    registerEditionTable({ vantor: async () => testEdition });
    // Must be awaited before the render: `DashboardScreen` reads the started edition while it
    // renders and draws only an empty main element when there is none.
    await startEdition(0);
    // one synchronous render: nothing may wait for a later turn
    render(
      <ProviderTree registry={registry}>
        <DashboardScreen backButton={new TestBackButton()} />
      </ProviderTree>,
    );
    // `hidden: true` also matches headings outside the accessibility tree, so this asks that the
    // home is in the first frame's tree, not that it is already visible.
    expect(screen.getByRole('heading', { name: 'Home', hidden: true })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hides the bottom bar while the keyboard is up, a picker hides it or a game is open', async () => {
    const { nav, web } = await mount();
    expect(bar()).toBeInTheDocument();
    act(() => kb.set(true));
    expect(bar()).toBeNull();
    act(() => kb.set(false));
    expect(bar()).toBeInTheDocument();
    // Each cause is undone before the next is tried. With the keyboard still up, a missing bar
    // would prove nothing about `hideNav`.
    act(() => nav.hideNav(true));
    expect(bar()).toBeNull();
    // a forced log-out shows it again
    act(() => nav.hideNav(false));
    expect(bar()).toBeInTheDocument();
    // Neither method of this minimal web view matters to the bar, whose visibility depends on
    // `isOpen` alone here.
    act(() => web.opened({ canGoBack: () => false, goBack: () => {} }));
    expect(bar()).toBeNull();
  });

  it('keeps the bar drawn while the keyboard is up: what opened a dialog is there when it closes', async () => {
    await mount();
    // Keeps the element itself, since role queries stop finding it once the bar is hidden.
    // Comparing it by identity at the end would fail if the bar had been taken out and mounted
    // again, even with an identical-looking button.
    const opener = within(bar()!).getAllByRole('button')[0]!;
    opener.focus();
    act(() => kb.set(true));
    // out of sight, of the accessibility tree and of the tab order, its room given back
    expect(opener).toBeInTheDocument();
    expect(opener).not.toBeVisible();
    expect(document.documentElement.style.getPropertyValue('--bar-room')).toBe('0px');
    act(() => kb.set(false));
    expect(within(bar()!).getAllByRole('button')[0]).toBe(opener);
    expect(opener).toBeVisible();
  });

  it('shows a pushed page and goes back with the back button', async () => {
    const { nav, back } = await mount();
    // A page change takes several steps: the new page is committed unseen, then shown in a later
    // frame. A bare `act` can stop between the two, so tests that check the finished change go
    // through `changePage`.
    await changePage(() => nav.navigatePushName('/second'));
    expect(screen.getByRole('heading', { name: 'Promotion' })).toBeVisible();
    await changePage(() => back.press());
    expect(screen.queryByRole('heading', { name: 'Promotion' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('shows no bottom bar on a plain page: it comes back over a page pushed on it and once the plain page goes', async () => {
    const { nav, back } = await mount();
    const room = () => document.documentElement.style.getPropertyValue('--bar-room');
    await changePage(() => nav.navigatePushName('/plain'));
    expect(screen.getByRole('heading', { name: 'Results' })).toBeVisible();
    expect([bar(), room()]).toEqual([null, '0px']);
    // With `/plain` under `/second`, the top page decides and the bar returns. The first press
    // uncovers `/plain` and hides the bar again; the second uncovers the home and brings it back.
    await changePage(() => nav.navigatePushName('/second'));
    expect(bar()).toBeInTheDocument();
    await changePage(() => back.press());
    expect(bar()).toBeNull();
    await changePage(() => back.press());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(bar()).toBeInTheDocument();
  });

  it('shows the announcement on start and remembers "Don\'t show again"', async () => {
    // Set before mounting, because the dashboard calls `popUp.show()` in an effect of its mount.
    GlobalVariable.announcementPoster.value = 'ann.png';
    await mount();
    // `findByRole` polls, which is needed because the posters are mounted under `Deferred` and not
    // in the first render.
    await userEvent.click(await screen.findByRole('button', { name: "Don't show again" }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The choice lives in two places, as the string `false` in the stored preferences and as a
    // boolean in the running app. Neither implies the other, so both are checked.
    expect(await SharedPreferencesCrud.readData('announcement')).toBe('false');
    expect(GlobalVariable.showAnnouncement).toBe(false);
  });

  describe('a page change', () => {
    // how often each page and the bar were drawn; both listen to the navigation provider, as the real ones do
    const drawn: Record<string, number> = {};
    // Counts render calls, not commits; the first call for a name gives 1.
    const count = (what: string) => (drawn[what] = (drawn[what] ?? 0) + 1);
    function Page({ name }: { name: string }) {
      // The returned value is dropped: the subscription is what matters, since a needless
      // notification then shows up in the page's count.
      useProvider(NavigationProviderKey);
      count(name);
      return <h1>{name}</h1>;
    }
    function CountingBar() {
      useProvider(NavigationProviderKey);
      count('bar');
      // Prints the last route as the bar's text, so a test can read from the bar which route it
      // was last drawn for.
      return <nav aria-label="Menu">{NavigationProvider.lastRoute}</nav>;
    }
    // a page whose providers' code is still coming
    let codeHere: () => void = () => {};
    // The executor runs at once, so `codeHere` is already the promise's resolver when the first
    // test begins.
    const code = new Promise<void>((r) => (codeHere = r));
    function Coming() {
      use(code);
      return <Page name="/statement" />;
    }
    // a page whose part comes in a later pass, holding the page meanwhile; the test brings the part
    let partHere: () => void = () => {};
    function Held() {
      const [part, setPart] = useState(false);
      // Hands out this page's setter after it mounts, so a test must open `/held` before calling
      // `partHere`. `void` keeps the effect from returning the assigned function, which React
      // would take for a cleanup.
      useEffect(() => void (partHere = () => setPart(true)), []);
      return (
        <>
          <Page name="/held" />
          {part ? <p>the part</p> : pageHold}
        </>
      );
    }
    const counting = {
      ...testEdition,
      // The home's route `/` is drawn as `/home`; other names pass through, so `/second` gives a
      // page headed and counted as `/second`.
      route: (s: RouteSettings) =>
        s.name === '/statement' ? <Coming /> : s.name === '/held' ? <Held /> : <Page name={s.name === '/' ? '/home' : s.name} />,
      BottomNavBar: CountingBar,
    };

    // `wrap` lets a test put an element such as a `Profiler` between the providers and the
    // dashboard; by default the dashboard is used as it is.
    async function mountCounting(wrap: (dashboard: ReactNode) => ReactNode = (d) => d) {
      // Empties the object in place, as the pages write to this same one. Counts left from an
      // earlier test would break checks such as `toBe(1)`.
      for (const k of Object.keys(drawn)) delete drawn[k];
      const registry = new ProviderRegistry();
      registerShellProviders(registry);
      registerEditionTable({ vantor: async () => counting });
      await startEdition(0);
      await act(async () => {
        render(<ProviderTree registry={registry}>{wrap(<DashboardScreen backButton={new TestBackButton()} />)}</ProviderTree>);
      });
      await screen.findByRole('heading', { name: '/home' });
      return registry.get(NavigationProviderKey);
    }

    it('draws the next page and lights its bar item; the page that leaves is not drawn again first', async () => {
      const nav = await mountCounting();
      // A copy is needed because `drawn` itself goes on counting.
      const before = { ...drawn };
      await changePage(() => nav.navigatePage('/depsposit'));
      expect(screen.getByRole('heading', { name: '/depsposit' })).toBeVisible();
      expect(screen.queryByRole('heading', { name: '/home' })).toBeNull();
      // hidden in the next page's commit, then gone from the tree
      expect(screen.queryByRole('heading', { name: '/home', hidden: true })).toBeNull();
      expect(bar()).toHaveTextContent('/depsposit');
      expect(drawn['/home']).toBe(before['/home']);
      // Laying the page out unseen and then showing it alters only the wrapper around it, so one
      // render covers both.
      expect(drawn['/depsposit']).toBe(1);
    });

    it('lays the next page out unseen while the page before stays on screen, then swaps them', async () => {
      const nav = await mountCounting();
      // Plain `act` stops after the commit and before the swap, the in-between state checked
      // below.
      await act(async () => nav.navigatePushName('/second'));
      // committed and laid out, not yet shown: the home is still the page on screen
      const next = screen.getByRole('heading', { name: '/second', hidden: true });
      expect(next).not.toBeVisible();
      expect(next.closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
      expect(screen.getByRole('heading', { name: '/home' })).toBeVisible();
      expect(document.querySelector('[data-pages]')).toHaveAttribute('aria-busy', 'true');
      // An empty change: it only lets the swap already under way finish.
      await changePage(() => {});
      expect(screen.getByRole('heading', { name: '/second' })).toBeVisible();
      expect(screen.queryByRole('heading', { name: '/home' })).toBeNull();
      expect(document.querySelector('[data-pages]')).not.toHaveAttribute('aria-busy');
      expect(drawn['/second']).toBe(1);
    });

    it('marks the stack busy in the tap itself and commits nothing before the next page is in', async () => {
      // for each commit: whether the next page is in the tree by then
      const commits: boolean[] = [];
      // The profiler's callback runs for each commit beneath it and records whether the `/second`
      // element is in the document by then.
      const nav = await mountCounting((d) => (
        <Profiler id="dashboard" onRender={() => commits.push(document.querySelector('[data-route="/second"]') !== null)}>
          {d}
        </Profiler>
      ));
      // Drops the commits made while mounting but keeps the array that the callback writes to.
      commits.length = 0;
      // A synchronous `act` holds React's queued work until its callback returns, so the checks
      // inside see the moment of the tap. The busy mark is already there because it is set
      // straight on the element.
      act(() => {
        nav.navigatePushName('/second');
        // before React runs: the tap's task draws nothing for the change
        expect(document.querySelector('[data-pages]')).toHaveAttribute('aria-busy', 'true');
        expect(commits).toEqual([]);
      });
      // A commit that came ahead of the page, for instance one drawing only a busy state, would
      // put `false` first.
      expect(commits[0]).toBe(true);
      await changePage(() => {});
      expect(screen.getByRole('heading', { name: '/second' })).toBeVisible();
      expect(document.querySelector('[data-pages]')).not.toHaveAttribute('aria-busy');
    });

    it('keeps a page unseen while a part of it holds it, and shows it with the part once the part is in', async () => {
      const nav = await mountCounting();
      await changePage(() => nav.navigatePushName('/held'));
      expect(screen.getByRole('heading', { name: '/held', hidden: true })).not.toBeVisible();
      expect(screen.getByRole('heading', { name: '/home' })).toBeVisible();
      expect(document.querySelector('[data-pages]')).toHaveAttribute('aria-busy', 'true');
      // With the part in, `pageHold` leaves the tree, and the stack's next frame check finds
      // nothing to wait for.
      await changePage(() => partHere());
      expect(screen.getByRole('heading', { name: '/held' })).toBeVisible();
      expect(screen.getByText('the part')).toBeVisible();
      expect(screen.queryByRole('heading', { name: '/home' })).toBeNull();
      expect(document.querySelector('[data-pages]')).not.toHaveAttribute('aria-busy');
    });

    it('shows a held page after a while even if its part never comes', async () => {
      const nav = await mountCounting();
      await changePage(() => nav.navigatePushName('/held'));
      expect(screen.getByRole('heading', { name: '/held', hidden: true })).not.toBeVisible();
      // A real wait of 400 ms, past the 300 ms of `maxHoldMs` in the dashboard. Raising that limit
      // to 400 or more would make this test fail.
      await act(() => new Promise<void>((r) => setTimeout(r, 400)));
      expect(screen.getByRole('heading', { name: '/held' })).toBeVisible();
      expect(screen.queryByRole('heading', { name: '/home' })).toBeNull();
    });

    it('shows the last page asked for when the next change comes before the swap', async () => {
      const nav = await mountCounting();
      // Leaves `/second` laid out but unseen. The next change gives the stack a new top page, and
      // the effect's cleanup cancels the frame that would have shown `/second`.
      await act(async () => nav.navigatePushName('/second'));
      await changePage(() => nav.navigatePage('/depsposit'));
      expect(screen.getByRole('heading', { name: '/depsposit' })).toBeVisible();
      expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
      expect(bar()).toHaveTextContent('/depsposit');
    });

    it('stands in for a page whose code is coming with a busy frame under a level-one heading', async () => {
      const nav = await mountCounting();
      await changePage(() => nav.navigatePage('/statement'));
      const busy = screen.getByRole('main', { busy: true });
      expect(within(busy).getByRole('heading', { level: 1, name: 'Test' })).toBeInTheDocument();
      expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
      await act(async () => codeHere());
      expect(screen.queryByRole('main', { busy: true })).toBeNull();
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('/statement');
    });

    type Nav = Awaited<ReturnType<typeof mountCounting>>;
    // Each row gives a title, the steps and the heading expected at the end. Each step is one
    // awaited change; the row with a comma expression makes two calls within one step, so nothing
    // is drawn between them.
    it.each<[string, ((nav: Nav) => void)[], string]>([
      ['two pushes', [(n) => n.navigatePushName('/second'), (n) => n.navigatePushName('/third')], '/third'],
      [
        'the bar going home from two pages up',
        [(n) => n.navigatePushName('/second'), (n) => n.navigatePushName('/third'), (n) => n.navigatePage('/home')],
        '/home',
      ],
      [
        'a push and a bar tap before either is drawn',
        [(n) => (n.navigatePushName('/second'), n.navigatePage('/depsposit'))],
        '/depsposit',
      ],
      ['a push and back', [(n) => n.navigatePushName('/second'), (n) => n.navigatePop()], '/home'],
      [
        'leaving a page whose code is still coming',
        [(n) => n.navigatePage('/statement'), (n) => n.navigatePage('/home')],
        '/home',
      ],
    ])('shows one page once the change is drawn: %s', async (_, steps, shown) => {
      const nav = await mountCounting();
      for (const step of steps) await changePage(() => step(nav));
      // every other page of the stack is hidden, out of the accessibility tree and of a tap's reach
      const onScreen = [...document.querySelectorAll<HTMLElement>('[data-pages] > [data-route]')].filter((p) => !p.hidden);
      expect(onScreen).toHaveLength(1);
      expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([shown]);
      // Ties the two checks together: the one visible heading must sit inside the one wrapper that
      // is not hidden.
      expect(onScreen[0]).toContainElement(screen.getByRole('heading', { level: 1 }));
      expect(document.querySelector('[data-pages]')).not.toHaveAttribute('aria-busy');
    });

    it('leaves the page below and the bar as they are when its own inputs stay', async () => {
      const nav = await mountCounting();
      await changePage(() => nav.navigatePushName('/second'));
      const after = { ...drawn };
      // a second push under the same bar item: the bar's route changes, the home below stays as drawn
      await changePage(() => nav.navigatePushName('/third'));
      expect(drawn['/home']).toBe(after['/home']);
      expect(drawn['/second']).toBe(after['/second']);
      expect(bar()).toHaveTextContent('/third');
      // back: the page below shows again without being drawn again
      await changePage(() => nav.navigatePop());
      // The two pops go from `/third` to `/second` to the home. The lower pages stayed mounted and
      // hidden meanwhile, so showing the home again leaves its count unchanged.
      await changePage(() => nav.navigatePop());
      expect(screen.getByRole('heading', { name: '/home' })).toBeVisible();
      expect(drawn['/home']).toBe(after['/home']);
    });
  });
});
