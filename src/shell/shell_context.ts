/** Contexts the shell gives the pages it shows. */
import { createContext, useContext } from 'react';

import type { EditionModule } from './edition_switch.ts';
import type { InnerNavigator } from './inner_navigator.ts';
import type { RouteSettings } from './route_settings.ts';

export const EditionContext = createContext<EditionModule | undefined>(undefined);
export const RouteContext = createContext<RouteSettings>({ name: '/' });
export const NavigatorContext = createContext<InnerNavigator | undefined>(undefined);
/** Whether the page is the one on screen: false while a pushed page covers it. */
export const PageSeenContext = createContext(true);

/** The started edition; only inside the dashboard. */
export function useEdition(): EditionModule {
  const e = useContext(EditionContext);
  if (!e) throw new Error('useEdition outside the dashboard');
  return e;
}

/** The settings (name and arguments) of the route that shows this page. */
export function useRouteSettings(): RouteSettings {
  return useContext(RouteContext);
}

/** Whether this page is on screen (true outside the dashboard's page stack). */
export function usePageSeen(): boolean {
  return useContext(PageSeenContext);
}

/** The inner navigator holding this page; its pushes pass through the route lookup too. */
export function useInnerNavigator(): InnerNavigator {
  const n = useContext(NavigatorContext);
  if (!n) throw new Error('useInnerNavigator outside the dashboard');
  return n;
}
