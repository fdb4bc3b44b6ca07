/** Test support: shows one edition page with the shell's contexts, a provider tree and the overlay. */
import { act, render, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';

import type { EditionTheme } from '@core/edition_theme';
import { ProviderRegistry, ProviderTree, type ProviderFactory } from '@core/provider_registry';
import { VantorGlobal } from '@core/vantor_global';
import type { LoginSteps } from '@providers/login_provider';
import { registerShellProviders, type EditionModule, type NavigationProvider } from '@shell/index';
import { InnerNavigator } from '@shell/inner_navigator';
import { NavigationProviderKey } from '@shell/provider_keys';
import type { RouteSettings } from '@shell/route_settings';
import { EditionContext, NavigatorContext, RouteContext } from '@shell/shell_context';
import { overlay } from '@ui/overlay';
import { OverlayHost } from '@ui/overlay_host';
import { PaletteProvider } from '@ui/palette_context';

import { LooksProvider, type EditionLooks } from '../edition_looks.tsx';
import type { KitPageProps } from '../kit_page_props.ts';
import { kitScreen, type LazyKitScreen } from '../kit_screens.tsx';

const stubEdition: EditionModule = {
  name: 'harness',
  route: () => null,
  BottomNavBar: () => null,
  DrawerScreen: () => null,
  DrawerEndScreen: () => null,
};

const grey = 0xff9e9e9e;
const plain = { direction: 'vertical', from: 0xffeeeeee, to: 0xffbdbdbd } as const;

/** A plain palette for pages shown before any edition theme is set up. */
export const testPalette: EditionTheme = {
  logoImage: '',
  primaryColor: 0xff1976d2,
  inactiveColor: 0xffe0e0e0,
  surfaceColor: 0xffffffff,
  pickerColor: 0xffffffff,
  textColor: 0xff000000,
  titleColor: 0xff212121,
  subtitleColor: 0xff616161,
  iconColor: grey,
  captionColor: grey,
  listValueColor: grey,
  hintColor: grey,
  buttonFillColor: 0xff1976d2,
  homeButtonColor: 0xff1976d2,
  loginCardColor: 0xffffffff,
  loginCardBorderColor: grey,
  drawerColor: 0xffffffff,
  borderColor: grey,
  secondaryBorderColor: grey,
  buttonGradient: plain,
  secondaryButtonGradient: plain,
  drawerTileGradient: plain,
  navItemGradient: plain,
  backgroundImage: '',
  rewardBorderColor: grey,
  rewardTileColor: 0xffffffff,
  appBarGradient: plain,
  appBarIconColor: grey,
  appBarBorderColor: grey,
  appBarElevation: 0,
  navBarColor: 0xffffffff,
  navHighlightColor: grey,
  navLabelColor: 0xff000000,
  navIconColor: grey,
  tabSelectedGradient: plain,
  tabGradient: plain,
  footerTileColor: 0xffffffff,
  inputTextColor: 0xff000000,
  logoScale: 12,
  playButtonColor: 0xff1976d2,
  playButtonTextColor: 0xffffffff,
  marqueeIconColor: grey,
  marqueeBadgeColor: grey,
  marqueeTextColor: 0xff000000,
};

export interface Harness {
  registry: ProviderRegistry;
  navigator: InnerNavigator;
  nav: NavigationProvider;
  /** Names pushed on the navigator, with their arguments. */
  pushed: RouteSettings[];
}

export async function showPage(
  page: ReactNode,
  providers: Record<string, ProviderFactory> = {},
  route: RouteSettings = { name: '/page' },
  /** The started edition the page sees; a stand-in without a profile by default. */
  edition: EditionModule = stubEdition,
): Promise<Harness> {
  overlay.clear();
  const registry = new ProviderRegistry();
  registerShellProviders(registry);
  for (const [name, f] of Object.entries(providers)) registry.register(name, f);
  const pushed: RouteSettings[] = [];
  const navigator = new InnerNavigator((s) => {
    if (s.name !== route.name) pushed.push(s);
    return null;
  }, route.name);
  const nav = registry.get(NavigationProviderKey);
  nav.attachNavigator(navigator);
  await act(async () => {
    render(
      <PaletteProvider palette={VantorGlobal.palette ?? testPalette}>
        <ProviderTree registry={registry}>
          <EditionContext.Provider value={edition}>
            <NavigatorContext.Provider value={navigator}>
              <RouteContext.Provider value={route}>{page}</RouteContext.Provider>
            </NavigatorContext.Provider>
          </EditionContext.Provider>
          <OverlayHost />
        </ProviderTree>
      </PaletteProvider>,
    );
  });
  // A page of a route table comes from its own chunk: wait until it is there.
  await waitFor(
    () => {
      if (document.querySelector('main[aria-busy="true"]')) throw new Error('the page is still loading');
    },
    { timeout: 10_000 },
  );
  return { registry, navigator, nav, pushed };
}

export { stubLayoutObservers } from '@ui/testing/layout_observers';

/** Log-in steps that succeed and touch nothing else; `over` replaces single steps. */
export function quietLoginSteps(over: Partial<LoginSteps> = {}): LoginSteps {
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

/** A page of an edition's route table by its name, as a component to show. */
export const routePage = (edition: Pick<EditionModule, 'route'>, name: string, args?: unknown) => (): ReactNode =>
  edition.route({ name, arguments: args });

/** A kit screen fetched ahead of its first drawing, in an edition's looks. */
export async function loadedKitScreen(name: LazyKitScreen, looks: EditionLooks): Promise<ComponentType<KitPageProps>> {
  const Screen = await kitScreen(name).load();
  const Loaded = (props: KitPageProps) => (
    <LooksProvider looks={looks}>
      <Screen {...props} />
    </LooksProvider>
  );
  return Loaded;
}

/** A kit page drawn in an edition's looks, as the edition's record draws it. */
export const inLooks = (looks: EditionLooks, page: ReactNode) => <LooksProvider looks={looks}>{page}</LooksProvider>;

/** A kit page component drawn in an edition's looks, as its route would show it. */
export const inLooksPage =
  <P extends object>(looks: EditionLooks, Page: ComponentType<P>) =>
  (props: P) => (
    <LooksProvider looks={looks}>
      <Page {...props} />
    </LooksProvider>
  );
