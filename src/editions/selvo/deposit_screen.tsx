/** Selvo's deposit page: the online fixed Thai form whatever the currency, and the history. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { black, white } from '@editions/kit/fixed_colors';
import { FixedThaiDepositMain } from '@editions/kit/screens/deposit/fixed_thai_deposit_main';

/**
 * Black at 12% opacity, shared by the read-only fields and the amount field so that their edges
 * match.
 */
const faintBorder = '1px solid rgba(0,0,0,0.12)';

export function SelvoDepositMainScreen() {
  const pal = usePalette();
  // Built on each render from the current palette. No quick amounts are passed along with it, so
  // those are left to FixedThaiDepositMain.
  const look = {
    // "Deposit Amount" stands over the method picker too.
    methodHeading: 'Deposit Amount',
    headingSize: 16,
    chipHeight: 30,
    chipLit: cssGradient(pal.secondaryButtonGradient),
    chipUnlit: cssColor(pal.primaryColor),
    chipText: white,
    chipLitText: black,
    promotionFirst: true,
    promotionPicker: { fill: cssColor(pal.primaryColor), height: 50, border: '1px solid transparent' },
    readOnly: { fill: white, border: faintBorder },
    amountBorder: faintBorder,
    submit: { fill: cssColor(pal.buttonFillColor), radius: 20, border: 'none' },
  };
  // The chosen tab is transparent with white text, the others filled with black text; fill and
  // text colour have to change together to stay readable.
  const tabLook = { litFill: 'transparent', litText: white, fill: cssColor(pal.inactiveColor), text: black, fontSize: 16 };
  return <FixedThaiDepositMain look={look} tabLook={tabLook} />;
}
