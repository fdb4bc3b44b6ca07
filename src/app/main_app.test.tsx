import { createTheme } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { MemoryLifecycle } from '@platform/lifecycle';
import { MemoryPreferences, preferences, setPreferences } from '@platform/preferences';
import { connectionLostText } from '@ui/connection_notice';

import { MainApp, loadSessionRules, logoutNoticeMs } from './main_app.tsx';
import { logoutTexts, type SessionRuleActions } from './session_rules.ts';

let calls: string[];
const actions: SessionRuleActions = {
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
  await act(() => vi.advanceTimersByTimeAsync(15_000));
  expect(calls).toEqual(['appInfo', 'balance']);
  act(() => life.pause());
  await act(() => vi.advanceTimersByTimeAsync(45_000));
  expect(calls).toEqual(['appInfo', 'balance']);
  act(() => life.resume());
  await act(() => vi.advanceTimersByTimeAsync(15_000));
  expect(calls).toEqual(['appInfo', 'balance', 'balance']);
  unmount();
  await act(() => vi.advanceTimersByTimeAsync(30_000));
  expect(calls.filter((c) => c === 'balance')).toHaveLength(2);
});

it('keeps the member in over two polls without reply, then says why the third logged them out', async () => {
  const replies = ['no-reply', 'no-reply', 'no-reply'];
  const logouts: string[] = [];
  // Not a new day: only the poll may log out.
  const n = new Date();
  await preferences().set('lastLaunchDate', new Date(n.getFullYear(), n.getMonth(), n.getDate()).toISOString());
  render(
    <ProviderTree registry={new ProviderRegistry()}>
      <MainApp
        theme={createTheme()}
        actions={{
          ...actions,
          refreshBalance: async () => replies.shift() ?? '1',
          logout: async () => {
            logouts.push('logout');
            GlobalVariable.isLogin = false;
          },
        }}
        lifecycleSource={new MemoryLifecycle()}
      >
        <main aria-label="Home" />
      </MainApp>
    </ProviderTree>,
  );
  const notice = () => screen.getByRole('status').textContent;
  await act(() => vi.advanceTimersByTimeAsync(30_000));
  expect(notice()).toBe(connectionLostText);
  expect(logouts).toEqual([]);
  await act(() => vi.advanceTimersByTimeAsync(15_000));
  expect(logouts).toEqual(['logout']);
  expect(notice()).toBe(logoutTexts['no-reply']);
  await act(() => vi.advanceTimersByTimeAsync(logoutNoticeMs));
  expect(notice()).toBe('');
});
