/** The transfer page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint, type TabLook } from '../../looks.ts';
import { TransferMainScreen } from './transfer_main_screen.tsx';

export interface TransferLook {
  /** The history's balance line. */
  listHeader?: Paint;
  submit?: ButtonTone;
  tabs?: TabLook;
}

export const looksRead = { transfer: { listHeader: true, submit: true, tabs: true } } as const satisfies LooksRead;

export function TransferPage() {
  const { listHeader, submit, tabs } = useLook('transfer');
  const pal = usePalette();
  const litFill = maybePaint(tabs?.lit?.fill, pal);
  const litText = maybePaint(tabs?.lit?.text, pal);
  const fill = maybePaint(tabs?.idle?.fill, pal);
  const text = maybePaint(tabs?.idle?.text, pal);
  const tabLook = {
    ...(litFill !== undefined && { litFill }),
    ...(litText !== undefined && { litText }),
    ...(fill !== undefined && { fill }),
    ...(text !== undefined && { text }),
  };
  return (
    <TransferMainScreen
      listHeaderColor={maybePaint(listHeader, pal)}
      submitLook={buttonLookOf(submit, pal)}
      {...(tabs && { tabLook })}
    />
  );
}
