/** Galdo's withdrawal page: the form for the registered account and, once an account is on record, the history. */
import { white } from '@editions/kit/fixed_colors';
import type { SingleWithdrawLook } from '@editions/kit/forms/single_withdraw_form';
import { SingleListedWithdrawMain } from '@editions/kit/screens/withdraw/single_listed_withdraw_main';

// The tab colour of the deposit and withdraw pages: white labels on dark brown.
const tabFill = '#3a2a12';

// Gold chips with white figures, the bank panel edged in light orange, on the dark page.
const look: SingleWithdrawLook = {
  chipLit: 'linear-gradient(to bottom right, #ffd24a, #c98a12)',
  chipUnlit: 'linear-gradient(to bottom right, #b35c00, #6e3300)',
  chipText: white,
  bankCardBorder: '1px solid #ffcc80',
  fill: 'rgba(31,22,8,0.92)',
  textColor: white,
  centredCardTitle: true,
  noticeBetweenBanners: true,
  submit: { border: '3px solid orange' },
};

export function GaldoWithdrawMain() {
  return <SingleListedWithdrawMain look={look} idleTab={{ fill: tabFill, text: white }} />;
}
