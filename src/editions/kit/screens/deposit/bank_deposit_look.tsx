/** The bank deposit page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, tabCellsOf, type Paint, type TabLook, type Tone } from '../../looks.ts';
import { BankDepositMainScreen } from './bank_deposit_main_screen.tsx';

export interface BankDepositLook {
  /** "Choose File": its label; the receipt field's own when unset. */
  chooseFile?: Pick<Tone, 'text'>;
  /** The tab buttons over the page's own: the lit one bare in the highlight colour, the others black on the tab gradient. */
  strip?: { tabs?: TabLook; inset?: number; gap?: number };
  /** The space round each quick amount, in px; 6 between two chips when unset. */
  chipSpacing?: number;
  /** The size of the form's texts given none of their own (bank names, amounts, picker, "Choose File", note, outcomes, Copy); the parts' own when unset. */
  plainSize?: number;
  /** The receipt field's text colour; the field's own when unset. */
  receipt?: Pick<Tone, 'text'>;
  /** The Copy labels in the body weight, each button right after its row's text. */
  plainCopy?: boolean;
  /** The outcome boxes rounded, with no room in or round them. */
  flushOutcome?: boolean;
  /** The room above and below the divider under the tabs; none when unset. */
  dividerSpace?: number;
  /** The account box's frame colour, the Copy buttons keeping their fill; the primary colour when unset. */
  accountFrame?: Paint;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    bankDeposit: BankDepositLook;
  }
}

export const looksRead = {
  bankDeposit: {
    chooseFile: true,
    strip: true,
    chipSpacing: true,
    plainSize: true,
    receipt: true,
    plainCopy: true,
    flushOutcome: true,
    dividerSpace: true,
    accountFrame: true,
  },
} as const satisfies LooksRead;

export function BankDepositPage() {
  const { chooseFile, strip, chipSpacing, plainSize, receipt, dividerSpace, accountFrame, ...form } = useLook('bankDeposit');
  const pal = usePalette();
  const frame = maybePaint(accountFrame, pal);
  const chooseText = maybePaint(chooseFile?.text, pal);
  const receiptText = maybePaint(receipt?.text, pal);
  return (
    <BankDepositMainScreen
      {...(chooseText !== undefined && { chooseText })}
      {...(receiptText !== undefined && { receiptText })}
      {...(dividerSpace !== undefined && { dividerSpace })}
      {...(frame !== undefined && { frame, frameOnly: true })}
      {...form}
      tabs={{
        ...(strip?.tabs && tabCellsOf(strip.tabs, pal)),
        ...(strip?.inset !== undefined && { inset: strip.inset }),
        ...(strip?.gap !== undefined && { gap: strip.gap }),
      }}
      {...(chipSpacing !== undefined && { chipSpacing })}
      {...(plainSize !== undefined && { plainSize })}
    />
  );
}
