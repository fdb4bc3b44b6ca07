/**
 * The dialogs and snack bars on screen. Screens call the imperative helpers
 * (MessageDialog, showSnackBar); `OverlayHost` renders what is queued here.
 */
import type { ReactNode } from 'react';

import { ChangeNotifier } from '@core/change_notifier';

export type Close<T> = (result?: T) => void;

export interface DialogEntry {
  id: number;
  build: (close: Close<unknown>) => ReactNode;
  /** A tap outside or Escape closes it (with no result). */
  dismissible: boolean;
  /** No box of its own behind the content: the content draws its own card. */
  bare?: boolean;
  /** Above the full-screen loading layers (a question asked while one is up). */
  onTop?: boolean;
  /** Room kept between the box and the screen's edges, in px; the dialog's own margin when unset. */
  inset?: DialogInset;
  close: Close<unknown>;
}

export interface DialogInset {
  /** Left and right. */
  x: number;
  /** Top and bottom. */
  y: number;
}

export type SnackTone = 'neutral' | 'success' | 'failure';

export interface SnackEntry {
  id: number;
  text: string;
  tone: SnackTone;
  durationMs: number;
  /** A CSS fill in place of the tone's. */
  fill?: string;
  /** A CSS text colour in place of white. */
  ink?: string;
  /** The text at the bar's start instead of centred. */
  align?: 'start';
}

export class OverlayStore extends ChangeNotifier {
  dialogs: DialogEntry[] = [];
  snacks: SnackEntry[] = [];
  private nextId = 1;

  /** Opens a dialog; resolves with what it closes with (undefined when dismissed). */
  showDialog<T>(
    build: (close: Close<T>) => ReactNode,
    {
      dismissible = true,
      bare = false,
      onTop = false,
      inset,
    }: { dismissible?: boolean; bare?: boolean; onTop?: boolean; inset?: DialogInset } = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close: Close<unknown> = (result) => {
        if (!this.dialogs.some((d) => d.id === id)) return;
        this.dialogs = this.dialogs.filter((d) => d.id !== id);
        this.notifyListeners();
        resolve(result as T | undefined);
      };
      const entry: DialogEntry = { id, build: build as (c: Close<unknown>) => ReactNode, dismissible, bare, onTop, close };
      if (inset) entry.inset = inset;
      this.dialogs = [...this.dialogs, entry];
      this.notifyListeners();
    });
  }

  showSnack(text: string, tone: SnackTone = 'neutral', durationMs = 1500, fill?: string, ink?: string, align?: 'start'): void {
    const entry: SnackEntry = { id: this.nextId++, text, tone, durationMs };
    if (fill !== undefined) entry.fill = fill;
    if (ink !== undefined) entry.ink = ink;
    if (align !== undefined) entry.align = align;
    this.snacks = [...this.snacks, entry];
    this.notifyListeners();
  }

  dismissSnack(id: number): void {
    this.snacks = this.snacks.filter((s) => s.id !== id);
    this.notifyListeners();
  }

  /** Closes everything (log-out, tests). */
  clear(): void {
    for (const d of [...this.dialogs]) d.close();
    this.snacks = [];
    this.notifyListeners();
  }
}

export const overlay = new OverlayStore();
