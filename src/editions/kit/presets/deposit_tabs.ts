/** Deposit pages several editions share: their tab lists, strips and form looks. */
import type { ManualDetail } from '../forms/manual_deposit_form.tsx';
import type { TabsByCurrency } from '../parts/tabs_by_currency.ts';
import type { CombinedFormLook, DepositTabEntry, FixedThaiFormLook, KhQrFormLook } from '../screens/deposit/tab_deposit_look.tsx';

const history: DepositTabEntry = { label: 'Deposit List', form: 'list' };

/** The manual form's account rows: the holder and the number only. */
export const holderAndNumber: readonly ManualDetail[] = ['Bank Account Name', 'Bank Account Number'];

/**
 * The tabs by the member's currency: currency 1 the combined form and KH QR, currency 11 the
 * combined form as "Auto Deposit", any other the fixed Thai channels; the history last.
 */
export const currencyDepositTabs: TabsByCurrency<DepositTabEntry> = {
  byCurrency: {
    '1': [{ label: 'Deposit', form: 'combined' }, { label: 'KH QR', form: 'khQr' }, history],
    '11': [{ label: 'Auto Deposit', form: 'combined' }, history],
  },
  other: [{ label: 'Auto Deposit', form: 'fixedThai' }, history],
};

/** One fixed Thai form for every currency, beside the history. */
export const fixedThaiDepositTabs: TabsByCurrency<DepositTabEntry> = {
  other: [{ label: 'Deposit', form: 'fixedThai' }, history],
};

/** The fixed Thai page's chips. */
export const fixedThaiPageAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 10000];

/** The unlit quick-amount chips of the green-site and twin-site forms: grey, darker at the foot. */
const greySteelChip = { from: 'grey500', to: 'grey700', down: true } as const;

/** The lit tab unfilled under its white label, the others black on light grey, 16-point labels. */
export const bareLitStrip = {
  tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: '#F4F4F4', text: 'black' } },
  fontSize: 16,
} as const;

/** The green-site strip: the lit tab bright green under a dark green label, the others black on light grey. */
export const greenSiteDepositStrip = {
  tabs: { lit: { fill: '#5EE85E', text: '#0b3d26' }, idle: { fill: '#F4F4F4', text: 'black' } },
  fontSize: 16,
} as const;

/**
 * The twin-site combined form: online tiles hidden at online status 1, the chips on the button
 * gradient and grey under white (the manual form's in the text colour), the manual button "Submit".
 */
export const twinCombinedForm = {
  onlineTilesHiddenAt: 1,
  // the captions plain over logos 50 by 50 side by side; the account's name and number in the label's weight
  plainTileGroups: true,
  plainAccountValues: true,
  chips: { lit: { fill: 'buttonGradient' }, idle: { fill: greySteelChip, text: 'white' } },
  manualChip: { text: 'textColor' },
  onlineSubmit: { text: 'white' },
  manualSubmitLabel: 'Submit',
} as const satisfies CombinedFormLook;

/**
 * The twin sites' KH QR form: 5 above "Payment Amount :", chips 10 apart; the receipt row 10 under
 * the promotion, "Choose File" black on a white-to-grey blend in a thin black frame, 8 in.
 */
export const twinKhQrForm = {
  amountGap: 5,
  chipSpacing: 10,
  receipt: { top: 0, choose: { fill: 'white', text: 'black', frame: 'black', inset: 8 } },
} as const satisfies KhQrFormLook;

/** The twin sites' fixed Thai form: 5 above "Deposit Amount", chips 10 apart. */
export const twinFixedThaiForm = {
  amountGap: 5,
  chipSpacing: 10,
  // only the stated spaces between the rows; the chips flush with the field and the form's edges
  stackedRows: true,
  chipsFlush: true,
  // the amount typed in black; the "Amount" hint a shade darker than the toolkit grey (2.7:1 on white) so that it reads
  amountText: 'black',
  amountHint: '#757575',
} as const satisfies FixedThaiFormLook;
