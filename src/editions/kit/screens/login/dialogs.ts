/** Dialogs of the edition pages, on the shared overlay. */
import type { ReactNode } from 'react';

import { overlay, type Close, type DialogInset } from '@ui/overlay';

export interface BarrierDialogOptions {
  /** No box of its own behind the content. */
  bare?: boolean;
  inset?: DialogInset;
}

/** A dialog a tap outside does not close; resolves when it closes. */
export function showBarrierDialog(
  build: (close: Close<unknown>) => ReactNode,
  { bare = false, inset }: BarrierDialogOptions = {},
): Promise<unknown> {
  return overlay.showDialog(build, { dismissible: false, bare, ...(inset && { inset }) });
}
