/** The transfer page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  maybePaint,
  paintCss,
  tabStripCss,
  type ButtonTone,
  type Paint,
  type TabLook,
  type Tone,
} from '../../looks.ts';
import { TransferMainScreen } from './transfer_main_screen.tsx';

export interface TransferLook {
  /** The pickers' and the amount field's fill and text. */
  field?: Tone;
  /** The frames around the pickers and the field. */
  frame?: Paint;
  /** The history's balance line. */
  listHeader?: Paint;
  submit?: ButtonTone;
  tabs?: TabLook;
}

export const looksRead = {
  transfer: { field: true, frame: true, listHeader: true, submit: true, tabs: true },
} as const satisfies LooksRead;

export function TransferPage() {
  const { field, frame, listHeader, submit, tabs } = useLook('transfer');
  const pal = usePalette();
  const tabLook = tabStripCss(tabs, pal);
  return (
    <TransferMainScreen
      {...(field && { fieldLook: { fill: paintCss(field.fill ?? 'white', pal), text: paintCss(field.text ?? 'black', pal) } })}
      frameColor={maybePaint(frame, pal)}
      listHeaderColor={maybePaint(listHeader, pal)}
      submitLook={buttonLookOf(submit, pal)}
      {...(tabs && { tabLook })}
    />
  );
}
