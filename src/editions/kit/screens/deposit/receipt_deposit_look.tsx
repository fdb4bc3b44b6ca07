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
  /** The quick amounts' room between them and their corners, px; 6 and 5 when unset. */
  chipRoom?: { spacing: number; radius: number };
  /** The promotion picker's height and CSS border; the form's 45 and the picker's own when unset. */
  promotionPicker?: { height: number; border: string };
  /** The account box's corners, px; 5 when unset. */
  frameRadius?: number;
  /** The form's texts, its labels and the Copy labels at this size; the parts' own when unset. */
  plainSize?: number;
  /** The outcome boxes square, with no room in or round them; rounded and 8 in and apart when unset. */
  bareOutcome?: boolean;
  /** The space between an account line's text and its Copy, px; 8 when unset. */
  copyGap?: number;
  /** The chosen tile's 1.5 frame a ring that keeps its width at any scale; a border when unset. */
  ringFrame?: boolean;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    receiptDeposit: ReceiptDepositLook;
  }
}

export const looksRead = {
  receiptDeposit: {
    chooseFile: true,
    text: true,
    bare: true,
    chipRoom: true,
    promotionPicker: true,
    frameRadius: true,
    plainSize: true,
    bareOutcome: true,
    copyGap: true,
    ringFrame: true,
  },
} as const satisfies LooksRead;

export function ReceiptDepositPage() {
  const look = useLook('receiptDeposit');
  const { chooseFile, text, bare, chipRoom, promotionPicker, frameRadius, plainSize, bareOutcome } = look;
  const pal = usePalette();
  const textColor = maybePaint(text, pal);
  const chooseText = maybePaint(chooseFile?.text, pal);
  return (
    <ReceiptDepositMainScreen
      {...(textColor !== undefined && { textColor })}
      {...(chooseText !== undefined && { chooseText })}
      {...(bare && { bare })}
      {...(chipRoom && { chipRoom })}
      {...(promotionPicker && { promotionPicker })}
      {...(frameRadius !== undefined && { frameRadius })}
      {...(plainSize !== undefined && { plainSize })}
      {...(bareOutcome && { bareOutcome })}
      {...(look.copyGap !== undefined && { copyGap: look.copyGap })}
      {...(look.ringFrame && { ringFrame: true })}
    />
  );
}
