/** The member header's look as an edition writes it, and the header drawn from it. */
import { buildProfile } from '@ui/build_profile';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { amber } from '../../fixed_colors.ts';
import { maybePaint, type Paint } from '../../looks.ts';

export interface MemberHeaderLook {
  /** The balance's colour; amber when unset. */
  balance?: Paint;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    memberHeader: MemberHeaderLook;
  }
}

export const looksRead = { memberHeader: { balance: true } } as const satisfies LooksRead;

/** The account header of the member pages, in the edition's balance colour. */
export function MemberHeader() {
  const { balance } = useLook('memberHeader');
  return buildProfile(maybePaint(balance, usePalette()) ?? amber);
}
