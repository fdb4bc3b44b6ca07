/** Test support for the bottom bars: a bar shown for a member or a visitor on a page history, and its readings. */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

import { showPage, quietLoginSteps } from './screen_harness.tsx';

export interface BarFixture {
  login?: boolean;
  /** The routes visited, the last one on screen. */
  history?: string[];
  promotionStatus?: number;
  /** Replace the stack and page moves by stand-ins, and let the log-in gate reach this navigation. */
  stubNavigation?: boolean;
}

export async function showBottomBar(
  Bar: ComponentType,
  { login = false, history = ['/home'], promotionStatus = 0, stubNavigation = false }: BarFixture = {},
) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  NavigationProvider._historyRoute = [...history];
  const loginProvider = new LoginProvider(quietLoginSteps());
  const h = await showPage(<Bar />, { LoginProvider: () => loginProvider });
  const navigatePage = vi.spyOn(h.nav, 'navigatePage');
  const navigatePushName = vi.spyOn(h.nav, 'navigatePushName');
  if (stubNavigation) {
    vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
    navigatePage.mockImplementation(() => undefined);
    navigatePushName.mockImplementation(() => undefined);
  }
  return { ...h, loginProvider, navigatePage, navigatePushName, user: userEvent.setup() };
}

export const barLabels = () => screen.getAllByRole('button').map((b) => b.textContent);

/** The labels of the items lit as the page on screen. */
export const litItems = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent);

/** Logs out, clears the history, the contact list, the spies and the overlay. */
export function resetBottomBar() {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  GlobalVariable.contactUsList.value = [];
  NavigationProvider._historyRoute = [];
  vi.restoreAllMocks();
  overlay.clear();
}
