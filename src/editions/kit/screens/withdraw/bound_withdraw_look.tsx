/** The bound withdraw page's look as an edition writes it, and the page drawn from it. */
import { useMemo } from 'react';
import { Box } from '@mui/material';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { BankInfoForm } from '../../forms/bank_info_form.tsx';
import { LogoWithdrawForm } from '../../forms/logo_withdraw_form.tsx';
import { MultipleWithdrawForm, type MultipleWithdrawLook } from '../../forms/multiple_withdraw_form.tsx';
import { maybePaint, tabCellsOf, type ChipLook, type Paint, type TabLook, type Tone } from '../../looks.ts';
import { WithdrawListScreen } from '../history/withdraw_list.tsx';
import { BankBoxWithdrawScreen, ConvertedMultipleWithdrawScreen } from './bank_box_withdraw_forms.tsx';
import { BoundWithdrawMain, boundWithdrawTabsOf, kitStrip, type BoundStripLook } from './bound_withdraw_main.tsx';

export interface BoundWithdrawLook {
  /** The tab body without the kit's inset. */
  flushBody?: boolean;
  /** The several-account form with the account cards: its chips (the lit one's text on every chip), label colour and button. */
  multiple?: { chips?: ChipLook; label?: Paint; button?: Tone };
  /** "logo": the one-account form under the registered bank's logo. */
  single?: 'logo';
  /** The tab buttons in place of the kit's: height and label size (the buttons' own 50 and 13 when unset), tones over the kit's. */
  strip?: { height?: number; fontSize?: number; tabs?: TabLook };
}

export const looksRead = {
  boundWithdraw: { flushBody: true, multiple: true, single: true, strip: true },
} as const satisfies LooksRead;

export function BoundWithdrawPage({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const { flushBody, multiple, single, strip } = useLook('boundWithdraw');
  const pal = usePalette();
  const kit = kitStrip(pal);
  const tabs = useMemo(() => {
    const formLook: MultipleWithdrawLook = {};
    const label = maybePaint(multiple?.label, pal);
    if (label !== undefined) formLook.labelColor = label;
    const chipLit = maybePaint(multiple?.chips?.lit?.fill, pal);
    if (chipLit !== undefined) formLook.chipLit = chipLit;
    const chipUnlit = maybePaint(multiple?.chips?.idle?.fill, pal);
    if (chipUnlit !== undefined) formLook.chipUnlit = chipUnlit;
    const chipText = maybePaint(multiple?.chips?.lit?.text, pal);
    if (chipText !== undefined) formLook.chipText = chipText;
    const buttonText = maybePaint(multiple?.button?.text, pal);
    if (buttonText !== undefined) formLook.buttonText = buttonText;
    const Multiple = () => (
      <Box sx={{ color: label }}>
        <MultipleWithdrawForm addAccountForm={<BankInfoForm addAccount closeAfterBinding={false} />} look={formLook} />
      </Box>
    );
    return boundWithdrawTabsOf({
      single: single === 'logo' ? LogoWithdrawForm : BankBoxWithdrawScreen,
      multiple: multiple ? Multiple : ConvertedMultipleWithdrawScreen,
      list: WithdrawListScreen,
      bind: BankInfoForm,
    });
  }, [multiple, single, pal]);
  const stripLook = (): BoundStripLook => ({
    litFill: kit.litFill,
    litText: kit.litText,
    fill: kit.fill,
    text: kit.text,
    ...(strip?.height !== undefined && { height: strip.height }),
    ...(strip?.fontSize !== undefined && { fontSize: strip.fontSize }),
    ...tabCellsOf(strip?.tabs, pal),
  });
  return (
    <BoundWithdrawMain
      closeAfterBinding={closeAfterBinding}
      tabs={tabs}
      {...(strip && { strip: stripLook })}
      {...(flushBody && { bodySx: null })}
    />
  );
}
