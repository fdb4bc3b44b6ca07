/**
 * The shell's navigation provider as the shared components see it: the shell
 * sits above this layer, so these keys name only the part of it they use.
 */
import type { ChangeNotifier } from '@core/change_notifier';
import { providerKey } from '@core/provider_registry';

export interface PageOpener extends ChangeNotifier {
  navigatePushName(name: string, options?: { arguments?: unknown }): void;
}

/** A tree under test may hold a navigation stand-in without the bottom bar. */
export interface BottomBarHider extends ChangeNotifier {
  hideNav?(hidden: boolean): void;
}

export const PageOpenerKey = providerKey<PageOpener>('NavigationProvider');
export const BottomBarHiderKey = providerKey<BottomBarHider>('NavigationProvider');
