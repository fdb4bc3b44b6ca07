/** The dashboard's inner navigator: a stack of pages built by the route lookup. */
import type { ReactNode } from 'react';

import { ChangeNotifier } from '@core/change_notifier';

import type { RouteSettings } from './route_settings.ts';

export interface NavEntry {
  readonly key: number;
  readonly settings: RouteSettings;
  readonly page: ReactNode;
}

export type RouteBuilder = (settings: RouteSettings) => ReactNode;

export class InnerNavigator extends ChangeNotifier {
  private stack: NavEntry[] = [];
  private nextKey = 0;

  /** `onPop` runs for every page removed by a pop, so the route history stays in step. */
  constructor(
    private readonly build: RouteBuilder,
    initialRoute = '/',
    private readonly onPop: () => void = () => {},
  ) {
    super();
    this.stack = [this.entry({ name: initialRoute })];
  }

  get entries(): readonly NavEntry[] {
    return this.stack;
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  push(settings: RouteSettings): void {
    this.stack = [...this.stack, this.entry(settings)];
    this.notifyListeners();
  }

  /** Removes the top page; the last page stays. Returns whether a page was removed. */
  pop(): boolean {
    if (!this.canPop) return false;
    this.stack = this.stack.slice(0, -1);
    this.onPop();
    this.notifyListeners();
    return true;
  }

  /** Replaces the whole stack by one page. */
  replaceAll(settings: RouteSettings): void {
    this.stack = [this.entry(settings)];
    this.notifyListeners();
  }

  private entry(settings: RouteSettings): NavEntry {
    return { key: this.nextKey++, settings, page: this.build(settings) };
  }
}
