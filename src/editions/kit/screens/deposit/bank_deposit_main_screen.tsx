/** The deposit page of a manual bank deposit only: the deposit form and the history, the lit tab standing bare. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import type { PromotionRecord } from '@core/shared_records';
import { black, grey500, white } from '@editions/kit/fixed_colors';
import { ManualDepositForm, type ManualDepositLook } from '@editions/kit/forms/manual_deposit_form';
import type { TabsByCurrency } from '@editions/kit/parts/tabs_by_currency';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import { usePalette } from '@ui/palette_context';

import { DepositMainScreen, type DepositTab, type TabStripLook } from './deposit_main_screen.tsx';

/** The "Choose File" label's colour, the space round each quick amount and the size of the texts given none. */
interface FormLook extends Pick<ManualDepositLook, 'plainCopy' | 'flushOutcome' | 'frame' | 'frameOnly'> {
  chooseText?: string;
  chipSpacing?: number;
  plainSize?: number;
  /** The receipt field's text colour; the field's own when unset. */
  receiptText?: string;
}

/** The account tiles, their name and number to copy, the amount with its chips, the promotion and the receipt. */
function BankDepositForm({
  promotions,
  chooseText,
  chipSpacing,
  plainSize,
  receiptText,
  ...rest
}: { promotions: readonly PromotionRecord[] } & FormLook) {
  const pal = usePalette();
  // the chips' numbers white, lit or bare on the page
  const chips = {
    lit: cssGradient(pal.buttonGradient),
    unlit: 'transparent',
    text: cssColor(pal.textColor),
    ...(chipSpacing !== undefined && { spacing: chipSpacing }),
  };
  const submit = { borderRadius: 15, border: '2px solid orange', textColor: cssColor(pal.buttonTextColor ?? pal.textColor) };
  return (
    <ManualDepositForm
      promotions={promotions}
      look={{
        details: ['Bank Account Name', 'Bank Account Number'],
        chips,
        submit,
        // the headings at 17, the amount and receipt rows 45 high, the receipt 15 under the promotion,
        // "Choose File" in a thin grey line
        labelFontSize: 17,
        promotionLabelSize: 17,
        fieldHeight: 45,
        receipt: {
          top: 15,
          chooseFrame: `1px solid ${grey500}`,
          ...(chooseText !== undefined && { chooseText }),
          ...(receiptText !== undefined && { text: receiptText }),
        },
        // the clear cross white; each bank name 5 under its logo; no other room round the parts
        clearColor: white,
        tiles: { nameGap: 5 },
        bare: true,
        submitGap: 0,
        ...(plainSize !== undefined && { plainSize, copyLabelSizes: [plainSize, plainSize] }),
        ...rest,
      }}
    />
  );
}

/** The form's tab and the history; `chooseText` colours the "Choose File" label. */
const bankDepositTabs = (form: FormLook): TabsByCurrency<DepositTab> => ({
  other: [
    { label: 'Deposit', body: (p) => <BankDepositForm promotions={p} {...form} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
});

const tabLook = (pal: EditionTheme): TabStripLook => ({
  litFill: 'transparent',
  litText: cssColor(pal.highlightColor ?? pal.titleColor),
  fill: cssGradient(pal.tabGradient),
  text: black,
  fontSize: 16,
});

/** `tabs`: the tab cells' colours over the page's own; `chooseText`: the "Choose File" label's. */
export function BankDepositMainScreen({
  tabs,
  dividerSpace,
  ...form
}: FormLook & { tabs?: Partial<TabStripLook>; dividerSpace?: number } = {}) {
  const pal = usePalette();
  // the form's texts in the palette's text colour: the default dark ones do not read on the page picture
  return (
    <DepositMainScreen
      tabs={bankDepositTabs(form)}
      {...(dividerSpace !== undefined && { dividerSpace })}
      tabLook={{ ...tabLook(pal), ...tabs }}
      bodyText={cssColor(pal.textColor)}
    />
  );
}
