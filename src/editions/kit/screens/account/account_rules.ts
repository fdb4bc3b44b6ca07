/** What the account pages check and show. */
import { format } from 'date-fns';

import type { BasicInfoModel } from '@api/objects/basic_info_model';
import { FormatAnyValue } from '@helpers/format_any_value';

export type PasswordCheck = 'empty' | 'mismatch' | 'ok';

/** Blank-only texts count as filled; the backend judges the rest. */
export function passwordCheck(current: string, next: string, confirm: string): PasswordCheck {
  if (current === '' || next === '' || confirm === '') return 'empty';
  return next === confirm ? 'ok' : 'mismatch';
}

const orDashes = (v: string): string => (v === '' ? '------' : v);

export interface InfoRow {
  label: string;
  value: string;
  copy?: boolean;
}

/** The ten rows of the account page; "Last Login" is the time the rows are made (12-hour clock). */
/** `bankDashes`: an empty bank row shows "------" (else it stays empty). */
export function infoRows(
  m: BasicInfoModel,
  link: string,
  currencyName: string,
  tr: (k: string) => string,
  now: Date = new Date(),
  bankDashes = true,
): InfoRow[] {
  const bank = bankDashes ? orDashes : (v: string) => v;
  return [
    { label: tr('Account'), value: m.username },
    { label: tr('Ref Link'), value: link, copy: true },
    { label: tr('E-Mail'), value: orDashes(m.email) },
    { label: tr('Phone'), value: m.tel },
    { label: tr('Withdrawal Bank Account'), value: bank(m.bankAccName === '' ? '' : FormatAnyValue.maskString(m.bankAccName)) },
    { label: tr('Withdrawal Bank No'), value: bank(m.bankAccNo === '' ? '' : FormatAnyValue.maskString(m.bankAccNo)) },
    { label: tr('Withdrawal Bank'), value: bank(m.bankName) },
    { label: `${tr('Balance')} (${currencyName})`, value: m.balance },
    { label: tr('Registration Time'), value: m.openTime },
    { label: tr('Last Login'), value: format(now, 'yyyy-MM-dd hh:mm:ss') },
  ];
}
