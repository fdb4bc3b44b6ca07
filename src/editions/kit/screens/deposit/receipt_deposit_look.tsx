/** The receipt deposit page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint, type Tone } from '../../looks.ts';
import { ReceiptDepositMainScreen } from './receipt_deposit_main_screen.tsx';

export interface ReceiptDepositLook {
  /** "Choose File": its label; the receipt field's own when unset. */
  chooseFile?: Pick<Tone, 'text'>;
  /** The page's texts; the primary colour when unset. */
  text?: Paint;
  /** The form's parts straight under each other, with no room of their own; the outcome boxes on the darker red and green. */
  bare?: boolean;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    receiptDeposit: ReceiptDepositLook;
  }
}

export const looksRead = { receiptDeposit: { chooseFile: true, text: true, bare: true } } as const satisfies LooksRead;

export function ReceiptDepositPage() {
  const { chooseFile, text, bare } = useLook('receiptDeposit');
  const pal = usePalette();
  const textColor = maybePaint(text, pal);
  const chooseText = maybePaint(chooseFile?.text, pal);
  return (
    <ReceiptDepositMainScreen
      {...(textColor !== undefined && { textColor })}
      {...(chooseText !== undefined && { chooseText })}
      {...(bare && { bare })}
    />
  );
}
