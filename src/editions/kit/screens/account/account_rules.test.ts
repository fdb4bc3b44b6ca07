/*
 * Pins the verdicts of the password check and the texts of the account rows by calling both
 * functions directly, with no page drawn. Rows are found by label, which works because the
 * translator passed in returns its key unchanged.
 */
import { describe, expect, it } from 'vitest';

import { BasicInfoModel } from '@api/objects/basic_info_model';

import { infoRows, passwordCheck } from './account_rules.ts';

const id = (k: string) => k;
const model = (f: Partial<BasicInfoModel> = {}) =>
  Object.assign(new BasicInfoModel('demo01', '', '', 'JOHNATHANDOE', '1234', '', '0', '2024-01-01'), f);

describe('change password checks', () => {
  // Emptiness is tested before equality, so two empty new passwords give "empty" although they
  // match. Spaces are not trimmed.
  it.each([
    ['', 'a', 'a', 'empty'],
    ['old', '', '', 'empty'],
    ['old', 'new1234', 'new1235', 'mismatch'],
    ['   ', '  ', '  ', 'ok'],
    ['old', 'new', 'new', 'ok'],
  ])('%j %j %j → %s', (c, n, f, r) => expect(passwordCheck(c, n, f)).toBe(r));
});

describe('account rows', () => {
  const value = (rows: ReturnType<typeof infoRows>, label: string) => rows.find((r) => r.label === label)?.value;

  it('masks the bank data, leaves a short number and marks what is missing', () => {
    const rows = infoRows(model(), 'link', 'INR', id, new Date(2024, 0, 2, 14, 5, 9));
    // Twelve characters become eight stars and the last four; the four-character number below has
    // nothing left to mask.
    expect(value(rows, 'Withdrawal Bank Account')).toBe('********NDOE');
    expect(value(rows, 'Withdrawal Bank No')).toBe('1234');
    expect(value(rows, 'E-Mail')).toBe('------');
    expect(value(rows, 'Phone')).toBe('');
    expect(value(rows, 'Withdrawal Bank')).toBe('------');
    expect(value(rows, 'Balance (INR)')).toBe('0');
    // Month 0 is January, and 14:05:09 prints as 02:05:09 with no AM or PM mark.
    expect(value(rows, 'Last Login')).toBe('2024-01-02 02:05:09');
  });

  it('shows dashes for an empty bank number', () => {
    expect(value(infoRows(model({ bankAccNo: '' }), 'l', 'INR', id), 'Withdrawal Bank No')).toBe('------');
  });
});
