/**
 * Named-route navigation on the dashboard's inner navigator, the route-name
 * history the bottom bars read, the bottom bar's hide flag, the pop-up
 * overlay and the back rule.
 */
import { createElement, type ReactNode } from 'react';

import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';

import type { BackButton } from './back_button.ts';
import { backAction } from './back_rule.ts';
import { DashboardScreen } from './dashboard_screen.tsx';
import type { EditionModule } from './edition_switch.ts';
import { InnerNavigator } from './inner_navigator.ts';
import type { OpenWebViewProvider } from './open_web_view_provider.ts';
import { PopUpController } from './pop_up_controller.ts';
import { NavigationProviderKey } from './provider_keys.ts';
import type { NavigateOptions, RouteSettings } from './route_settings.ts';

declare module './provider_keys.ts' {
  interface ShellProviders {
    NavigationProvider: NavigationProvider;
  }
}

export class NavigationProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): NavigationProvider {
    return context.get(NavigationProviderKey);
  }

  /** Route names of the inner navigator, last = the page on screen. */
  static _historyRoute: string[] = [];

  /** Last history entry ("" when empty). */
  static get lastRoute(): string {
    const h = NavigationProvider._historyRoute;
    return h[h.length - 1] ?? '';
  }

  /** Whether the bottom bar is hidden. */
  hide = false;
  /** Whether the "Exit?" question is on screen. */
  exitAsked = false;
  readonly popUp = new PopUpController();
  /** The dashboard's inner navigator, set when the dashboard mounts. */
  navigatorKey: InnerNavigator | undefined;

  hideNav(hidden: boolean): void {
    this.hide = hidden;
    this.notifyListeners();
  }

  /**
   * The inner navigator's route lookup: records the name and asks the edition's route table,
   * which opens its home page for any name it does not know, an empty one included.
   */
  geRoute(settings: RouteSettings, edition: EditionModule): ReactNode {
    NavigationProvider._historyRoute.push(settings.name);
    return edition.route(settings);
  }

  /**
   * Replaces the whole inner stack by the named page. The dashboard draws the change and
   * the bar's lit item with it; this provider's own listeners are not woken for it.
   */
  navigatePage(name: string, { arguments: args }: NavigateOptions = {}): void {
    if (name === NavigationProvider.lastRoute) return;
    NavigationProvider._historyRoute.length = 0;
    this.navigatorKey?.replaceAll({ name, arguments: args });
    if (name === '/home' && GlobalVariable.popUpPoster.value !== '') this.popUp.show();
  }

  /** Pushes the named page on the inner navigator. */
  navigatePushName(name: string, { arguments: args }: NavigateOptions = {}): void {
    if (name === '/open_webview_game') this.hideNav(true);
    if (name === NavigationProvider.lastRoute) return;
    this.navigatorKey?.push({ name, arguments: args });
  }

  /** Pops the inner navigator; the navigator drops the last history entry. */
  navigatePop(): void {
    this.navigatorKey?.pop();
  }

  /** A new inner navigator for the edition, starting on "/" with a fresh history. */
  createNavigator(edition: EditionModule): InnerNavigator {
    NavigationProvider._historyRoute.length = 0;
    const n = new InnerNavigator(
      (s) => this.geRoute(s, edition),
      '/',
      () => void NavigationProvider._historyRoute.pop(),
    );
    this.navigatorKey = n;
    return n;
  }

  attachNavigator(n: InnerNavigator): void {
    this.navigatorKey = n;
  }

  detachNavigator(n: InnerNavigator): void {
    if (this.navigatorKey === n) this.navigatorKey = undefined;
  }

  /** The root route table: every name opens the dashboard. */
  onGenerateRoute(_settings: RouteSettings): ReactNode {
    return createElement(DashboardScreen);
  }

  /** The back button: "Exit?" on "/home", back inside the game page, pop otherwise. */
  handleBack(webView: OpenWebViewProvider): void {
    if (this.exitAsked) return;
    const view = webView.isOpen ? webView.webView : undefined;
    const action = backAction({
      last: NavigationProvider._historyRoute[NavigationProvider._historyRoute.length - 1],
      canPop: this.navigatorKey?.canPop ?? false,
      webViewOpen: view !== undefined,
      webViewCanGoBack: view?.canGoBack() ?? false,
    });
    switch (action) {
      case 'askExit':
        this.exitAsked = true;
        this.notifyListeners();
        return;
      case 'webViewBack':
        view?.goBack();
        return;
      case 'closeGame':
        this.closeGame();
        return;
      case 'pop':
        this.navigatePop();
    }
  }

  /** Leaves the game page and shows the bottom bar again. */
  closeGame(): void {
    this.navigatePop();
    this.hideNav(false);
  }

  answerExit(leave: boolean, backButton: BackButton): void {
    this.exitAsked = false;
    this.notifyListeners();
    if (leave) backButton.exit();
  }
}
