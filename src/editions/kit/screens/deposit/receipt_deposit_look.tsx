/** The receipt deposit page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';
import { ReceiptDepositMainScreen } from './receipt_deposit_main_screen.tsx';

export interface ReceiptDepositLook {
  /** The page's texts; the primary colour when unset. */
  text?: Paint;
}

export const looksRead = { receiptDeposit: { text: true } } as const satisfies LooksRead;

export function ReceiptDepositPage() {
  const textColor = maybePaint(useLook('receiptDeposit').text, usePalette());
  return <ReceiptDepositMainScreen {...(textColor !== undefined && { textColor })} />;
}
