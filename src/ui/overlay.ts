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

/**
 * `standard`: the page's bar, along the bottom edge and the screen's full width, square, 4 s, its
 * text at the start. `floating`: the games' message bar, 250 wide with corners of 10, its text
 * centred, 1.5 s.
 */
type SnackKind = 'standard' | 'floating';

/** How one bar looks and how long it stays; what is unset is its kind's. */
export interface SnackLook {
  kind?: SnackKind | undefined;
  durationMs?: number | undefined;
  /** A CSS fill in place of the tone's. */
  fill?: string | undefined;
  /** A CSS text colour in place of white or black, whichever reads on the fill. */
  ink?: string | undefined;
  align?: 'start' | 'center' | undefined;
}

export interface SnackEntry {
  id: number;
  text: string;
  tone: SnackTone;
  kind: SnackKind;
  durationMs: number;
  fill?: string;
  ink?: string;
  align: 'start' | 'center';
}

const kindDefaults: Record<SnackKind, { durationMs: number; align: 'start' | 'center' }> = {
  standard: { durationMs: 4000, align: 'start' },
  floating: { durationMs: 1500, align: 'center' },
};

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

  /** Queues a bar; one is shown at a time, in the order asked. */
  showSnack(
    text: string,
    tone: SnackTone = 'neutral',
    { kind = 'standard', fill, ink, durationMs, align }: SnackLook = {},
  ): void {
    const entry: SnackEntry = {
      id: this.nextId++,
      text,
      tone,
      kind,
      durationMs: durationMs ?? kindDefaults[kind].durationMs,
      align: align ?? kindDefaults[kind].align,
    };
    if (fill !== undefined) entry.fill = fill;
    if (ink !== undefined) entry.ink = ink;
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
