/**
 * Dusko's withdrawal page: the kit's palette-drawn page with gold-framed tabs; its
 * one-account form has a green bank panel, filled chips and a gold-framed Submit.
 */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageArgs } from '@editions/kit/kit_screens';
import { SingleWithdrawForm } from '@editions/kit/forms/single_withdraw_form';
import { PaletteWithdrawMain } from '@editions/kit/screens/withdraw/palette_withdraw_main';
import { white } from '@editions/kit/fixed_colors';
import { duskoGold, duskoGreen } from './dusko_colours.ts';

export function DuskoWithdrawScreen() {
  const pal = usePalette();
  return (
    <SingleWithdrawForm
      look={{
        bankCardBorder: `1px solid ${duskoGreen}`,
        chipLit: cssGradient(pal.tabSelectedGradient),
        chipUnlit: cssGradient(pal.tabGradient),
        // Dark text would not read on the dark blue chips.
        chipText: white,
        submit: { border: `3px solid ${duskoGold}` },
      }}
    />
  );
}

export function DuskoWithdrawMain({ arg }: KitPageProps) {
  const { closeAfterBinding } = pageArgs.withdraw(arg);
  return (
    <PaletteWithdrawMain
      closeAfterBinding={closeAfterBinding}
      single={DuskoWithdrawScreen}
      tabBorder={`2px solid ${duskoGold}`}
    />
  );
}
