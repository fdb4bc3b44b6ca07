/** The shared app bar's look as an edition writes it; the shell draws it from the started edition's looks. */
import type { AppBarLook } from '@shell/app_bar_look';

import type { LooksRead } from '../../edition_looks.tsx';

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    appBar: AppBarLook;
  }
}

export const looksRead = { appBar: { logo: true, flagRing: true, accountBadge: true } } as const satisfies LooksRead;
