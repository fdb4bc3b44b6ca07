import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { BasicInfoFunc } from '@api/logic/basic_info_func';
import type { ChangePasswordFunc } from '@api/logic/change_password_func';
import type { StatementFunc } from '@api/logic/statement_func';
import { BasicInfoModel } from '@api/objects/basic_info_model';
import { bramloLooks } from '@editions/bramlo/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { kalderLooks } from '@editions/kalder/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { BasicInfoPage, ChangePasswordPage } from '@editions/kit/screens/account/account_looks';
import { CenterPage } from '@editions/kit/screens/member/center_look';
import { StatementPage } from '@editions/kit/screens/statements/statement_look';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { lurmaLooks } from '@editions/lurma/looks';
import { marvikLooks } from '@editions/marvik/looks';
import { sabloLooks } from '@editions/sablo/looks';
import { BasicInfoProvider } from '@providers/basic_info_provider';
import { ChangePasswordProvider } from '@providers/change_password_provider';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { StatementProvider } from '@providers/statement_provider';

const fieldFrame = (label: string) => getComputedStyle(screen.getByLabelText(label).parentElement as HTMLElement).border;

describe.each<[string, EditionLooks, string]>([
  ['Bramlo', bramloLooks, 'rgba(0, 0, 0, 0.12)'],
  ['Lurma', lurmaLooks, 'rgba(0, 0, 0, 0.12)'],
  ['Marvik', marvikLooks, 'rgb(224, 224, 224)'],
  ['Sablo', sabloLooks, 'rgb(224, 224, 224)'],
])('%s change password', (_edition, looks, frame) => {
  it('frames each field in a thin line', async () => {
    const provider = new ChangePasswordProvider({ call: async () => '1' } as unknown as ChangePasswordFunc);
    await showPage(inLooks(looks, <ChangePasswordPage />), { ChangePasswordProvider: () => provider });
    for (const l of ['Current Password', 'New Password', 'Confirm Password']) expect(fieldFrame(l)).toBe(`1px solid ${frame}`);
  });
});

describe.each<[string, EditionLooks]>([
  ['Bramlo', bramloLooks],
  ['Lurma', lurmaLooks],
])('%s member pages', (_edition, looks) => {
  it('rounds the member center promo arrow by 15', async () => {
    await showPage(inLooks(looks, <CenterPage initialIndex={0} />), {
      PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })),
    });
    expect(getComputedStyle(screen.getByRole('button', { name: 'Submit' })).borderRadius).toBe('15px');
  });
});

describe('Bramlo basic information', () => {
  it('rounds its two buttons by 15 inside a margin of 10 and writes "Copy" as it is', async () => {
    const model = new BasicInfoModel('demo01', '', '0123456789', '', '', '', '100.00', '2024-01-01');
    const info = new BasicInfoProvider({ call: async () => model } as unknown as BasicInfoFunc);
    await showPage(inLooks(bramloLooks, <BasicInfoPage />), { BasicInfoProvider: () => info });
    await screen.findByLabelText('Account');
    for (const name of ['Referral List', 'Apply For Bonus List']) {
      const button = screen.getByRole('button', { name });
      expect(getComputedStyle(button).borderRadius).toBe('15px');
      const row = button.parentElement?.parentElement as HTMLElement;
      expect([getComputedStyle(row).paddingLeft, getComputedStyle(row).paddingRight]).toEqual(['10px', '10px']);
    }
    expect(getComputedStyle(screen.getByRole('button', { name: 'Copy' })).textTransform).toBe('none');
  });
});

describe.each<[string, EditionLooks]>([
  ['Marvik', marvikLooks],
  ['Sablo', sabloLooks],
])('%s statement page', (_edition, looks) => {
  it('rebuilds the statement choices and shows nothing under the frame, sending nothing', async () => {
    const call = vi.fn(async () => []);
    const statements = new StatementProvider({ call } as unknown as StatementFunc);
    const setList = vi.spyOn(statements, 'setStatementList');
    await showPage(inLooks(looks, <StatementPage initialTab={0} />), { StatementProvider: () => statements });
    expect(setList).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('heading', { name: 'Statement Records' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
    expect(call).not.toHaveBeenCalled();
  });
});

// The title tab right on its neighbours where the page lists no room, or with the room a page gives.
describe.each<[string, EditionLooks, string, 'basicInfo' | 'changePassword']>([
  ['the kit basic information', {}, '0px', 'basicInfo'],
  ['a basic information page with 20 round its title', { basicInfo: { titleGap: 20 } }, '20px', 'basicInfo'],
  ['Farnel basic information', farnelLooks, '0px', 'basicInfo'],
  ['the kit change password', {}, '0px', 'changePassword'],
  ['a change password page with 20 round its title', { changePassword: { titleGap: 20 } }, '20px', 'changePassword'],
  ['Kalder change password', kalderLooks, '0px', 'changePassword'],
])('%s', (_page, looks, gap, page) => {
  it(`keeps ${gap} above and below the title`, async () => {
    const model = new BasicInfoModel('demo01', '', '0123456789', '', '', '', '100.00', '2024-01-01');
    const info = new BasicInfoProvider({ call: async () => model } as unknown as BasicInfoFunc);
    const password = new ChangePasswordProvider({ call: async () => '1' } as unknown as ChangePasswordFunc);
    await showPage(inLooks(looks, page === 'basicInfo' ? <BasicInfoPage /> : <ChangePasswordPage />), {
      BasicInfoProvider: () => info,
      ChangePasswordProvider: () => password,
    });
    const banner = (await screen.findByRole('heading', { level: 1 })).parentElement as HTMLElement;
    expect([getComputedStyle(banner).marginTop, getComputedStyle(banner).marginBottom]).toEqual([gap, gap]);
  });
});

it("lays Farnel's two basic-information buttons across the page's width", async () => {
  const model = new BasicInfoModel('demo01', '', '0123456789', '', '', '', '100.00', '2024-01-01');
  const info = new BasicInfoProvider({ call: async () => model } as unknown as BasicInfoFunc);
  await showPage(inLooks(farnelLooks, <BasicInfoPage />), { BasicInfoProvider: () => info });
  const row = (await screen.findByRole('button', { name: 'Referral List' })).parentElement?.parentElement as HTMLElement;
  expect([getComputedStyle(row).paddingLeft, getComputedStyle(row).paddingRight]).toEqual(['0px', '0px']);
});
