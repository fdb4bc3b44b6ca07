/** Dialogs of the edition pages, on the shared overlay. */
import type { ReactNode } from 'react';

import { overlay, type Close, type DialogInset } from '@ui/overlay';

export interface BarrierDialogOptions {
  /** No box of its own behind the content. */
  bare?: boolean;
  inset?: DialogInset;
}

/** Finds the control that opened a dialog, or the one drawn in its place since. */
type Opener = () => HTMLElement | undefined;

const nameOf = (e: Element) =>
  (e.getAttribute('aria-label') ?? (e as HTMLElement).innerText ?? e.textContent ?? '').replace(/\s+/g, ' ').trim();
const landmarkOf = (e: Element) => e.closest('nav, header, main, [role="navigation"], [role="banner"]');

/**
 * The opener by itself, else a control of the same kind and name in a landmark of the same name: the
 * bottom bar is drawn anew when the keyboard comes up for a field of the dialog.
 */
function openerOf(el: Element | null): Opener | undefined {
  if (!(el instanceof HTMLElement) || el === document.body) return undefined;
  const name = nameOf(el);
  const landmark = landmarkOf(el);
  const where = landmark && `${landmark.tagName}|${nameOf(landmark)}`;
  return () => {
    if (el.isConnected) return el;
    if (!name) return undefined;
    return [...document.querySelectorAll<HTMLElement>(el.tagName)].find((c) => {
      const l = landmarkOf(c);
      return nameOf(c) === name && (l && `${l.tagName}|${nameOf(l)}`) === where;
    });
  };
}

/** The opener of the barrier dialog opened last, handed on to a dialog opened from inside it (log-in to sign-up). */
let lastOpener: Opener | undefined;

/**
 * Gives the focus back to the opener once the dialog is gone, where it fell to the page's body;
 * focus that went elsewhere (another dialog, a page) stays there.
 */
function refocus(opener: Opener): void {
  let tries = 0;
  const step = () => {
    const active = document.activeElement;
    if (active && active !== document.body) {
      // still in the closing dialog: it goes with the next frames
      if (active.closest('[role="dialog"]') && ++tries < 20) setTimeout(step, 50);
      return;
    }
    const el = opener();
    if (el) el.focus();
    else if (++tries < 20) setTimeout(step, 50);
  };
  setTimeout(step, 0);
}

/** A dialog a tap outside does not close; resolves when it closes, the focus back on what opened it. */
export async function showBarrierDialog(
  build: (close: Close<unknown>) => ReactNode,
  { bare = false, inset }: BarrierDialogOptions = {},
): Promise<unknown> {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  const opener = active?.closest('[role="dialog"]') ? lastOpener : openerOf(active);
  lastOpener = opener;
  const result = await overlay.showDialog(build, { dismissible: false, bare, ...(inset && { inset }) });
  if (opener) refocus(opener);
  return result;
}
