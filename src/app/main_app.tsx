/**
 * The root of the interface: theme, the dashboard, and the session rules (the
 * balance poll, the new-day log-out, the other tabs' log-outs) tied to the app's lifecycle.
 */
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider, type Theme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { afterFirstScreen } from '@core/first_frame';
import { useProviderTree } from '@core/provider_registry';
import type { AppLifecycle } from '@platform/lifecycle';
import type { TabChannel } from '@platform/tab_channel';
import { ConnectionNotice, connectionLostText } from '@ui/connection_notice';
import { DismissKeyboard } from '@ui/dismiss_keyboard';

import { pageEmotionCache } from './emotion_cache.ts';
import type { SessionRuleActions } from './session_rules.ts';

/** The rules' code: fetched once the first screen is painted, and started once the app is shown. */
export const loadSessionRules = afterFirstScreen(() => import('./session_live.ts'));

export interface MainAppProps {
  theme: Theme;
  /** The first screen: the dashboard. */
  children: ReactNode;
  /** Replaces the rule actions (tests). */
  actions?: SessionRuleActions;
  lifecycleSource?: AppLifecycle;
  /** Replaces the channel to the app's other tabs (tests). */
  tabs?: TabChannel;
}

/** How long the line saying why the member was logged out stays. */
export const logoutNoticeMs = 10_000;

export function MainApp({ theme, children, actions, lifecycleSource, tabs }: MainAppProps) {
  const registry = useProviderTree();
  const mounted = useRef(false);
  const [notice, setNotice] = useState<string | undefined>();

  useEffect(() => {
    mounted.current = true;
    let gone = false;
    let noticeTimer: ReturnType<typeof setTimeout> | undefined;
    let stop = () => {};
    loadSessionRules().then(
      ({ SessionRules, logoutTexts, liveActions, lifecycle, tabChannel }) => {
        if (gone) return;
        const live = actions ?? liveActions(registry);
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
        const unsubscribe = (lifecycleSource ?? lifecycle()).subscribe((state) => rules.onLifecycle(state));
        const unsubscribeTabs = (tabs ?? tabChannel()).subscribe((signal) => rules.onSignal(signal));
        stop = () => {
          unsubscribe();
          unsubscribeTabs();
          rules.stopTimer();
        };
      },
      (e: unknown) => console.log(`Failed to load the session rules: ${e instanceof Error ? e.message : String(e)}`),
    );
    return () => {
      gone = true;
      mounted.current = false;
      clearTimeout(noticeTimer);
      stop();
    };
  }, [registry, actions, lifecycleSource, tabs]);

  return (
    <CacheProvider value={pageEmotionCache()}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <DismissKeyboard>{children}</DismissKeyboard>
        <ConnectionNotice text={notice} />
      </ThemeProvider>
    </CacheProvider>
  );
}
