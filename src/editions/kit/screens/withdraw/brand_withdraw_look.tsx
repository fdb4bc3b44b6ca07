/** The brand withdraw page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { tabCellsOf, type TabLook } from '../../looks.ts';
import { brandStrip, BrandWithdrawMain } from './brand_withdraw_main.tsx';

export interface BrandWithdrawLook {
  /** The tab buttons' tones over the kit's. */
  strip?: { tabs?: TabLook };
  /** The one-account form's space under "Bank Info"; the bank lines' 10 when unset. */
  bankTitleGap?: number;
  /** The one-account form's Submit with no fill of its own and square corners. */
  unfilledSubmit?: boolean;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    brandWithdraw: BrandWithdrawLook;
  }
}

export const looksRead = {
  brandWithdraw: { strip: true, bankTitleGap: true, unfilledSubmit: true },
} as const satisfies LooksRead;

export function BrandWithdrawPage(props: { closeAfterBinding: boolean | null }) {
  const { strip } = useLook('brandWithdraw');
  const pal = usePalette();
  const cells = tabCellsOf(strip?.tabs, pal);
  return <BrandWithdrawMain {...props} {...(cells && { strip: (p) => ({ ...brandStrip(p), ...cells }) })} />;
}
