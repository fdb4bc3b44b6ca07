/** Galdo's deposit page: the online fixed Thai form and the history. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { white } from '@editions/kit/fixed_colors';
import { FixedThaiDepositMain } from '@editions/kit/screens/deposit/fixed_thai_deposit_main';

// The tab colour of the deposit and withdraw pages: white labels on dark brown.
const tabFill = '#3a2a12';

export function GaldoDepositMainScreen() {
  const pal = usePalette();
  const look = {
    methodHeading: 'Deposit Amount',
    chipLit: cssGradient(pal.buttonGradient),
    chipUnlit: cssGradient(pal.secondaryButtonGradient),
    chipText: white,
  };
  // The lit tab has no fill of its own.
  const tabLook = { litFill: 'transparent', litText: white, fill: tabFill, text: white, fontSize: 16 };
  return <FixedThaiDepositMain look={look} tabLook={tabLook} />;
}
