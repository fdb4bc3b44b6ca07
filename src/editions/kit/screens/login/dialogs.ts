/** Dialogs of the edition pages, on the shared overlay. */
import type { ReactNode } from 'react';

import { overlay, type Close, type DialogInset } from '@ui/overlay';

export interface BarrierDialogOptions {
  /** No box of its own behind the content. */
  bare?: boolean;
  inset?: DialogInset;
}

/** The opener of the barrier dialog opened last, handed on to a dialog opened from inside it (log-in to sign-up). */
let lastOpener: HTMLElement | undefined;

const fellToBody = () => !document.activeElement || document.activeElement === document.body;

/**
 * Once the closed dialog is out of the page, gives the focus to its opener where it fell to the
 * page's body: the dialog's own restore aims at what had the focus when it opened, which for a
 * dialog opened from inside another is gone with that one. Focus that went elsewhere stays there.
 */
function refocus(opener: HTMLElement): void {
  const settle = () => {
    if (fellToBody() && opener.isConnected) opener.focus();
  };
  setTimeout(() => {
    const closing = document.activeElement?.closest('[role="dialog"]');
    if (!closing) return settle();
    // not drawn out yet: settle when it leaves the page
    const watch = new MutationObserver(() => {
      if (closing.isConnected) return;
      watch.disconnect();
      settle();
    });
    watch.observe(document.body, { childList: true, subtree: true });
  }, 0);
}

/** A dialog a tap outside does not close; resolves when it closes, the focus back on what opened it. */
export async function showBarrierDialog(
  build: (close: Close<unknown>) => ReactNode,
  { bare = false, inset }: BarrierDialogOptions = {},
): Promise<unknown> {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  const own = active instanceof HTMLElement && active !== document.body ? active : undefined;
  const opener = active?.closest('[role="dialog"]') ? lastOpener : own;
  lastOpener = opener;
  const result = await overlay.showDialog(build, { dismissible: false, bare, ...(inset && { inset }) });
  if (opener) refocus(opener);
  return result;
}
