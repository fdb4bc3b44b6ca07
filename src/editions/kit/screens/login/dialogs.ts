/** Dialogs of the edition pages, on the shared overlay. */
import type { ReactNode } from 'react';

import { overlay, type Close } from '@ui/overlay';

/** A dialog a tap outside does not close; resolves when it closes. */
export function showBarrierDialog(build: (close: Close<unknown>) => ReactNode, { bare = false } = {}): Promise<unknown> {
  return overlay.showDialog(build, { dismissible: false, bare });
}
