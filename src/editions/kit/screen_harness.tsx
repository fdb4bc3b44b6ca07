/** Test support: shows one edition page with the shell's contexts, a provider tree and the overlay. */
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { ProviderRegistry, ProviderTree, type ProviderFactory } from '@core/provider_registry';
import { overlay } from '@ui/overlay';
import { OverlayHost } from '@ui/overlay_host';
import { registerShellProviders, type EditionModule, type NavigationProvider } from '@shell/index';
import { EditionContext, NavigatorContext, RouteContext } from '@shell/shell_context';
import { InnerNavigator } from '@shell/inner_navigator';
import type { RouteSettings } from '@shell/route_settings';
import type { LoginSteps } from '@providers/login_provider';
import { NavigationProviderKey } from '@shell/provider_keys';

/**
 * Fills the edition context with a route and bars that draw nothing, so only the page under test
 * and the overlay show.
 */
const stubEdition: EditionModule = {
  name: 'harness',
  route: () => null,
  BottomNavBar: () => null,
  DrawerScreen: () => null,
  DrawerEndScreen: () => null,
};

export interface Harness {
  registry: ProviderRegistry;
  navigator: InnerNavigator;
  nav: NavigationProvider;
  /** Names pushed on the navigator, with their arguments. */
  pushed: RouteSettings[];
}

/**
 * Resolves once the page has been drawn; the returned registry and navigator are the ones the page
 * itself uses, so a test can read or drive them afterwards.
 */
export async function showPage(
  page: ReactNode,
  providers: Record<string, ProviderFactory> = {},
  route: RouteSettings = { name: '/page' },
): Promise<Harness> {
  // The overlay is shared by the whole module, so what an earlier test left open would otherwise
  // show up in this one.
  overlay.clear();
  const registry = new ProviderRegistry();
  registerShellProviders(registry);
  for (const [name, f] of Object.entries(providers)) registry.register(name, f);
  const pushed: RouteSettings[] = [];
  // Records a route instead of building it, and returning null means a pushed page draws nothing.
  // The starting route's own name is left out, so a push to that same name does not appear in
  // `pushed`.
  const navigator = new InnerNavigator((s) => {
    if (s.name !== route.name) pushed.push(s);
    return null;
  }, route.name);
  const nav = registry.get(NavigationProviderKey);
  // The provider gets the same navigator the context hands out, so both lead to one record.
  nav.attachNavigator(navigator);
  // The async form of act also lets promises that settle during the first effects update the page
  // before the caller looks at it.
  await act(async () => {
    render(
      <ProviderTree registry={registry}>
        <EditionContext.Provider value={stubEdition}>
          <NavigatorContext.Provider value={navigator}>
            <RouteContext.Provider value={route}>{page}</RouteContext.Provider>
          </NavigatorContext.Provider>
        </EditionContext.Provider>
        <OverlayHost />
      </ProviderTree>,
    );
  });
  return { registry, navigator, nav, pushed };
}

export { stubLayoutObservers } from '@ui/testing/layout_observers';

/** Log-in steps that succeed and touch nothing else; `over` replaces single steps. */
export function quietLoginSteps(over: Partial<LoginSteps> = {}): LoginSteps {
  // The replacements are spread last, so a step given in `over` wins over the quiet one.
  return {
    login: async () => '1',
    savePassword: async () => undefined,
    reloadGameStatus: async () => undefined,
    reloadMaintenance: async () => undefined,
    reloadPopUps: async () => undefined,
    startSlotLists: () => undefined,
    deletePreference: async () => undefined,
    reloadRememberMe: async () => undefined,
    checkAppVersion: async () => true,
    ...over,
  };
}
