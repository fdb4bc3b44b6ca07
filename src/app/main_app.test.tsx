/*
 * Runs MainApp on a fake clock with a lifecycle the test drives by hand, and follows the session
 * rules through the actions they call. The actions append to one shared list, whose order and
 * length show when polling starts, pauses, resumes and ends.
 */
import { createTheme } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { MemoryLifecycle } from '@platform/lifecycle';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { MainApp, loadSessionRules } from './main_app.tsx';
import type { SessionRuleActions } from './session_rules.ts';

let calls: string[];
const actions: SessionRuleActions = {
  // The comma expression records the call, then yields '1' as the balance.
  refreshBalance: async () => (calls.push('balance'), '1'),
  reloadRememberMe: async () => {},
  fetchAppInfo: async () => void calls.push('appInfo'),
  showBottomBar: () => {},
  logout: async () => {},
  openHome: () => {},
};

// start-up fetches the rules' code before the app is shown
beforeAll(() => loadSessionRules());
beforeEach(() => {
  // midday: the minutes a test advances never cross into a new day
  vi.useFakeTimers({ now: new Date(2026, 5, 1, 12) });
  // The actions look the variable up at each call, so a fresh array is enough to separate tests.
  calls = [];
  setPreferences(new MemoryPreferences());
  GlobalVariable.isLogin = true;
});
afterEach(() => {
  vi.useRealTimers();
  GlobalVariable.isLogin = false;
});

it('shows its first screen, polls while in front and stops in the background', async () => {
  const life = new MemoryLifecycle();
  const { unmount } = render(
    <ProviderTree registry={new ProviderRegistry()}>
      <MainApp theme={createTheme()} actions={actions} lifecycleSource={life}>
        <main aria-label="Home" />
      </MainApp>
    </ProviderTree>,
  );
  expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
  // The async advance also lets promises settle, so the loaded rules can start their timer within
  // these 15 seconds.
  await act(() => vi.advanceTimersByTimeAsync(15_000));
  expect(calls).toEqual(['appInfo', 'balance']);
  act(() => life.pause());
  await act(() => vi.advanceTimersByTimeAsync(45_000));
  expect(calls).toEqual(['appInfo', 'balance']);
  act(() => life.resume());
  await act(() => vi.advanceTimersByTimeAsync(15_000));
  // Resuming adds one poll after 15 seconds; the 45 paused seconds are not made up.
  expect(calls).toEqual(['appInfo', 'balance', 'balance']);
  unmount();
  await act(() => vi.advanceTimersByTimeAsync(30_000));
  // Two polls before unmounting and still two 30 seconds later: the effect's cleanup stopped the
  // timer.
  expect(calls.filter((c) => c === 'balance')).toHaveLength(2);
});
