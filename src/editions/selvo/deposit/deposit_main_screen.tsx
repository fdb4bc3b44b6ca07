/** Selvo's deposit page: the online fixed Thai form whatever the currency, and the history. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { FixedThaiDepositForm, type FixedThaiDepositLook } from '@editions/kit/forms/fixed_thai_deposit_form';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { SelvoDepositListScreen } from './deposit_list.tsx';
import { black, white } from '@editions/kit/fixed_colors';

/**
 * The quick amounts in baht, handed to the form in this order.
 */
export const selvoDepositAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 10000];

const faintBorder = '1px solid rgba(0,0,0,0.12)';

/**
 * Takes the palette as an argument and calls no hook, so it can be used outside a component. The
 * two chip states differ in fill and in text: black on the secondary gradient when lit, white on
 * the primary colour otherwise.
 */
export function selvoDepositLook(pal: EditionTheme): FixedThaiDepositLook {
  return {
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
}

/**
 * The tabs are built inside the component because the form's look needs the current palette; a
 * change of palette gives new colours at the next render.
 */
export function SelvoDepositMainScreen() {
  const pal = usePalette();
  const tabs: readonly DepositTab[] = [
    {
      label: 'Deposit',
      // The page hands the promotions to the tab's body, and this tab passes them on to the form.
      // The history tab takes none.
      body: (p) => <FixedThaiDepositForm promotions={p} amounts={selvoDepositAmounts} look={selvoDepositLook(pal)} />,
    },
    { label: 'Deposit List', body: () => <SelvoDepositListScreen /> },
  ];
  // No currency rule: every member gets the same two tabs.
  const byCurrency: TabsByCurrency<DepositTab> = { byCurrency: {}, other: tabs };
  // The chosen tab has no fill, so the background shows through under white text; the others are
  // filled and carry black.
  const tabLook: TabStripLook = {
    litFill: 'transparent',
    litText: white,
    fill: cssColor(pal.inactiveColor),
    text: black,
    fontSize: 16,
  };
  return <DepositMainScreen tabs={byCurrency} tabLook={tabLook} footGap={80} />;
}
