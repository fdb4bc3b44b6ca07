/** The transfer page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, tabColoursOf, type ButtonTone, type Paint, type TabLook } from '../../looks.ts';
import { TransferMainScreen } from './transfer_main_screen.tsx';

export interface TransferLook {
  /** The fields' frames. */
  frame?: Paint;
  /** The form's wallet lines and labels. */
  label?: Paint;
  submit?: ButtonTone;
  tabs?: TabLook;
}

export const looksRead = { transfer: { frame: true, label: true, submit: true, tabs: true } } as const satisfies LooksRead;

export function TransferPage() {
  const { frame, label, submit, tabs } = useLook('transfer');
  const pal = usePalette();
  const frameColor = maybePaint(frame, pal);
  const labelColor = maybePaint(label, pal);
  const submitLook = buttonLookOf(submit, pal);
  return (
    <TransferMainScreen
      {...(tabs && { tabLook: tabColoursOf(tabs, pal) })}
      {...(frameColor !== undefined && { frameColor })}
      {...(labelColor !== undefined && { labelColor })}
      {...(submitLook && { submitLook })}
    />
  );
}
