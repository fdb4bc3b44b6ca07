/** The bank-tab withdrawal page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { frameCss, maybePaint, type Frame, type Paint } from '../../looks.ts';
import { BankTabWithdrawMain, type BankTabWithdrawLook } from './bank_tab_withdraw_main.tsx';

export interface BankTabWithdrawPageLook {
  /** The bank form's label lines. */
  bankLabel?: Paint;
  /** The bank form's Submit edge; orange when unset. */
  bankSubmitFrame?: Frame | 'none';
  /** The several-account form lights the typed chip with the Submit gradient, the others plain. */
  typedChipLit?: boolean;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    bankTabWithdraw: BankTabWithdrawPageLook;
  }
}

export const looksRead = {
  bankTabWithdraw: { bankLabel: true, bankSubmitFrame: true, typedChipLit: true },
} as const satisfies LooksRead;

export function BankTabWithdrawPage({ closeAfterBinding }: { closeAfterBinding: boolean | null }) {
  const { bankLabel, bankSubmitFrame, typedChipLit } = useLook('bankTabWithdraw');
  const pal = usePalette();
  const bankLabelColor = maybePaint(bankLabel, pal);
  const look: BankTabWithdrawLook = {
    ...(bankSubmitFrame !== undefined && {
      bankSubmitBorder: bankSubmitFrame === 'none' ? '' : frameCss(bankSubmitFrame, pal),
    }),
    ...(bankLabelColor !== undefined && { bankLabelColor }),
    ...(typedChipLit !== undefined && { typedChipLit }),
  };
  return <BankTabWithdrawMain closeAfterBinding={closeAfterBinding} look={look} />;
}
