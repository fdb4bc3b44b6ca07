/**
 * The root of the interface: theme, the dashboard, and the session rules (the
 * balance poll, the new-day log-out, the other tabs' log-outs) tied to the app's lifecycle.
 */
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider, type Theme } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';

import { afterFirstScreen } from '@core/first_frame';
import { useProviderTree } from '@core/provider_registry';
import type { AppLifecycle } from '@platform/lifecycle';
import type { TabChannel } from '@platform/tab_channel';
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

export function MainApp({ theme, children, actions, lifecycleSource, tabs }: MainAppProps) {
  const registry = useProviderTree();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    let gone = false;
    let stop = () => {};
    loadSessionRules().then(
      ({ SessionRules, liveActions, lifecycle, tabChannel }) => {
        if (gone) return;
        const rules = new SessionRules(actions ?? liveActions(registry), () => mounted.current);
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
      stop();
    };
  }, [registry, actions, lifecycleSource, tabs]);

  return (
    <CacheProvider value={pageEmotionCache()}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <DismissKeyboard>{children}</DismissKeyboard>
      </ThemeProvider>
    </CacheProvider>
  );
}
