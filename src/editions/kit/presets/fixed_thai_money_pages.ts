/**
 * The fixed Thai deposit page and the one-account withdraw form of the sites that share them:
 * the method and amount headings both "Deposit Amount", the transfer heading at 18 under the
 * promotion picker (50 high, framed 2 in orange), 30-high chips, the account fields white in a
 * light grey line and Submit rounded by 20 in an orange frame of 2; on the withdraw form the bank
 * panel edged in light orange and Submit framed 3 in orange. Each site gives its own tab and chip tones.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import type { FixedThaiFormLook, TabDepositLook } from '../screens/deposit/tab_deposit_look.tsx';
import { fixedThaiDepositTabs, fixedThaiPageAmounts } from './deposit_tabs.ts';

type ListedFormLook = NonNullable<NonNullable<EditionLooks['listedWithdraw']>['form']>;

const orange = '#ffa500';

export const fixedThaiForm = {
  amounts: fixedThaiPageAmounts,
  methodHeading: 'Deposit Amount',
  headingSize: 18,
  chipHeight: 30,
  promotionAt: 'beforeHeading',
  promotion: { height: 50, frame: orange, frameWidth: 2 },
  // the account fields without margins of their own: Submit 10 under the last
  accountFields: { fill: 'white', frame: { width: 1, paint: '#e0e0e0' }, margin: 0 },
  submit: { radius: 20, frame: orange, frameWidth: 2 },
} as const satisfies FixedThaiFormLook;

export const fixedThaiDepositPage = {
  tabs: fixedThaiDepositTabs,
  forms: { fixedThai: fixedThaiForm },
  footGap: 80,
} as const satisfies TabDepositLook;

export const listedWithdrawForm = {
  bankFrame: { width: 1, paint: '#ffcc80' },
  centredTitle: true,
  noticeBetweenBanners: true,
  submit: { frame: { width: 3, paint: orange } },
} as const satisfies ListedFormLook;
