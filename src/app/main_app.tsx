/**
 * The root of the interface: theme, the dashboard, and the two session rules
 * (the balance poll and the new-day log-out) tied to the app's lifecycle.
 */
import { CssBaseline, ThemeProvider, type Theme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { AppInfoFunc } from '@api/logic/app_info_func';
import { CreditFunc } from '@api/logic/credit_func';
import { SavePasswordFunc } from '@api/logic/save_password_func';
import { useProviderTree } from '@core/provider_registry';
import { lifecycle, type AppLifecycle } from '@platform/lifecycle';
import { LoginProviderKey } from '@providers/provider_keys';
import { NavigationProviderKey } from '@shell/provider_keys';
import { ConnectionNotice, connectionLostText } from '@ui/connection_notice';
import { DismissKeyboard } from '@ui/dismiss_keyboard';

import { SessionRules, logoutTexts, type SessionRuleActions } from './session_rules.ts';

export interface MainAppProps {
  theme: Theme;
  /** The first screen: the dashboard. */
  children: ReactNode;
  /** Replaces the rule actions (tests). */
  actions?: SessionRuleActions;
  lifecycleSource?: AppLifecycle;
}

/** How long the line saying why the member was logged out stays. */
export const logoutNoticeMs = 10_000;

export function MainApp({ theme, children, actions, lifecycleSource }: MainAppProps) {
  const registry = useProviderTree();
  const mounted = useRef(false);
  const [notice, setNotice] = useState<string | undefined>();

  useEffect(() => {
    mounted.current = true;
    const live: SessionRuleActions = actions ?? {
      refreshBalance: () => new CreditFunc().call(),
      reloadRememberMe: () => SavePasswordFunc.isRememberMe(),
      fetchAppInfo: () => new AppInfoFunc().appInfoFunc(),
      showBottomBar: () => registry.get(NavigationProviderKey).hideNav(false),
      logout: () => registry.get(LoginProviderKey).callLogout(),
      openHome: () => registry.get(NavigationProviderKey).navigatePage('/home'),
    };
    let noticeTimer: ReturnType<typeof setTimeout> | undefined;
    const told: SessionRuleActions = {
      ...live,
      connectionLost: (lost) => {
        live.connectionLost?.(lost);
        if (mounted.current) setNotice(lost ? connectionLostText : undefined);
      },
      loggedOut: (reason) => {
        live.loggedOut?.(reason);
        if (!mounted.current) return;
        const text = logoutTexts[reason];
        setNotice(text);
        clearTimeout(noticeTimer);
        noticeTimer = setTimeout(() => setNotice((n) => (n === text ? undefined : n)), logoutNoticeMs);
      },
    };
    const rules = new SessionRules(told, () => mounted.current);
    rules.startTimer();
    void rules.checkForNewDay();
    const stop = (lifecycleSource ?? lifecycle()).subscribe((state) => rules.onLifecycle(state));
    return () => {
      mounted.current = false;
      clearTimeout(noticeTimer);
      stop();
      rules.stopTimer();
    };
  }, [registry, actions, lifecycleSource]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <DismissKeyboard>{children}</DismissKeyboard>
      <ConnectionNotice text={notice} />
    </ThemeProvider>
  );
}
