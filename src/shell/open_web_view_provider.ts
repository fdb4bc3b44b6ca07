/** State of the game web view the dashboard and the back rule need. */
import { ChangeNotifier } from '@core/change_notifier';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';

import { OpenWebViewProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface ShellProviders {
    OpenWebViewProvider: OpenWebViewProvider;
  }
}

/** What the back rule asks of an open web view. */
export interface WebViewBack {
  canGoBack(): boolean;
  goBack(): void;
}

export class OpenWebViewProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): OpenWebViewProvider {
    return context.get(OpenWebViewProviderKey);
  }

  /** A game web view is on screen. */
  isOpen = false;
  /** The game page is still loading. */
  isLoading = true;
  private view: WebViewBack | undefined;

  get webView(): WebViewBack | undefined {
    return this.view;
  }

  opened(view: WebViewBack): void {
    this.view = view;
    this.isOpen = true;
    this.isLoading = true;
    this.notifyListeners();
  }

  loaded(): void {
    if (!this.isLoading) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Only the view that is on screen may close the state. */
  closed(view: WebViewBack): void {
    if (this.view !== view) return;
    this.view = undefined;
    this.isOpen = false;
    this.isLoading = true;
    this.notifyListeners();
  }
}
