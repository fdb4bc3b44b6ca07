/*
 * Runs the game page inside the mounted dashboard, on in-memory versions of the web view,
 * lifecycle and orientation. These are installed before each test, because the screen asks for
 * them in its effects as soon as the route is pushed. Each test then acts through the view, the
 * lifecycle or the back press, and reads the outcome from those objects and the rendered page.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { MemoryLifecycle, setLifecycle } from '@platform/lifecycle';
import { MemoryOrientation, setOrientation } from '@platform/orientation';
import { MemoryWebView, setWebViewFactory } from '@platform/web_view';

import { registerEditionTable } from './edition_switch.ts';
import { NavigationProviderKey } from './provider_keys.ts';
import { changePage, mountDashboard } from './testing/dashboard_harness.tsx';

const game = 'https://games.example/play?token=t1';
let views: MemoryWebView[];
let life: MemoryLifecycle;
let turn: MemoryOrientation;

/**
 * Gives back the newest view made. It is undefined when the screen made none, since the list
 * starts empty for each test; the refusal tests rely on that.
 */
async function openGame(url = game) {
  const { registry, back } = await mountDashboard();
  const nav = registry.get(NavigationProviderKey);
  await changePage(() => nav.navigatePushName('/open_webview_game', { arguments: [url, 0xff1c79f6] }));
  return { back, view: views.at(-1) };
}

const home = () => screen.queryByRole('heading', { name: 'Home' });

beforeEach(() => {
  views = [];
  setWebViewFactory((options) => {
    const v = new MemoryWebView(options);
    views.push(v);
    return v;
  });
  life = new MemoryLifecycle();
  setLifecycle(life);
  turn = new MemoryOrientation();
  setOrientation(turn);
  // The flag outlives a test, so the expired-session test's false is undone here; without a login
  // the screen makes no view.
  GlobalVariable.isLogin = true;
  // With both posters empty nothing is queued over the dashboard, where a dialog would take the
  // back press before the game does.
  GlobalVariable.popUpPoster.value = '';
  GlobalVariable.announcementPoster.value = '';
});
afterEach(() => {
  setWebViewFactory(undefined);
  registerEditionTable({});
});

describe('game web view', () => {
  it('opens the game in the platform web view and lets the screen turn while it is open', async () => {
    const { view } = await openGame();
    expect(view?.mounted).toBe(true);
    expect(view?.loaded).toEqual([game]);
    expect(turn.mode).toBe('any');
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    act(() => view?.finishLoad());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('closes when the game calls "closeGame"', async () => {
    const { view } = await openGame();
    await changePage(() => view?.callHandler('closeGame'));
    expect(home()).toBeVisible();
    // Both values come from effect cleanups, so they show that the screen was really unmounted.
    expect([view?.disposed, turn.mode]).toEqual([true, 'portrait']);
  });

  it('steps back inside the game first, then closes it', async () => {
    const { view, back } = await openGame();
    // One step of history inside the game makes canGoBack true, so the first press is spent there
    // and only the second closes the page.
    act(() => view?.navigateInPage());
    await changePage(() => back.press());
    expect(view?.canGoBack()).toBe(false);
    expect(home()).toBeNull();
    await changePage(() => back.press());
    expect(home()).toBeVisible();
  });

  it('pauses the game while the app is in the background', async () => {
    const { view } = await openGame();
    act(() => life.pause());
    expect(view?.paused).toBe(true);
    act(() => life.resume());
    expect(view?.paused).toBe(false);
  });

  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('shows a failure for %s and loads nothing', async (_case, url) => {
    // Both addresses fail the loadable check, so the effect returns before it creates a view.
    const { view } = await openGame(url);
    expect(view).toBeUndefined();
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to open the game. Please try again.');
  });

  it('shows the expired session instead of the game', async () => {
    GlobalVariable.isLogin = false;
    const { view } = await openGame();
    expect(view).toBeUndefined();
    expect(screen.getByRole('alert')).toHaveTextContent('Session expired');
  });
});
