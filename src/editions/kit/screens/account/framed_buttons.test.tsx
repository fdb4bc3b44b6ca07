import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import type { BasicInfoFunc } from '@api/logic/basic_info_func';
import type { ChangePasswordFunc } from '@api/logic/change_password_func';
import { BasicInfoModel } from '@api/objects/basic_info_model';
import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { crospaEdition } from '@editions/crospa/index';
import { crospaTheme } from '@editions/crospa/theme';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskTheme } from '@editions/hovask/theme';
import { BasicInfoPage } from '@editions/kit/screens/account/account_looks';
import { inLooks, showPage, routePage } from '@editions/kit/testing/screen_harness';
import { pimraEdition } from '@editions/pimra/index';
import { pimraTheme } from '@editions/pimra/theme';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';
import { BasicInfoProvider } from '@providers/basic_info_provider';
import { ChangePasswordProvider } from '@providers/change_password_provider';

const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;
const frame = (name: string) => getComputedStyle(screen.getByRole('button', { name }).parentElement as HTMLElement);

const member = new BasicInfoModel('demo01', '', '0123', 'Demo Member', '001234567890', 'State Bank', '15.50', '2024-01-01');

afterEach(() => {
  VantorGlobal.resetForTests();
  GlobalVariable.username = '';
});

describe.each<[string, EditionTheme, ComponentType, ComponentType]>([
  ['Rudna', rudnaTheme, routePage(rudnaEdition, '/basicInfo'), routePage(rudnaEdition, '/changePass')],
  ['Hovask', hovaskTheme, routePage(hovaskEdition, '/basicInfo'), routePage(hovaskEdition, '/changePass')],
])('%s account pages', (_edition, palette, BasicInfo, ChangePassword) => {
  it('basic information: the link in the highlight colour, both buttons rounded 15 and framed 3 wide', async () => {
    VantorGlobal.apply(palette);
    GlobalVariable.username = 'demo01';
    const provider = new BasicInfoProvider({ call: async () => member } as unknown as BasicInfoFunc);
    await showPage(<BasicInfo />, { BasicInfoProvider: () => provider }, { name: '/basicInfo' });
    const link = await screen.findByLabelText('Ref Link');
    expect(getComputedStyle(link.querySelector('p, span') ?? link).color).toBe(rgb(palette.highlightColor ?? 0));
    for (const name of ['Referral List', 'Apply For Bonus List']) {
      expect(frame(name).border).toBe(`3px solid ${rgb(palette.borderColor)}`);
      expect(frame(name).borderRadius).toBe('15px');
    }
  });

  it('change password: Submit framed 2 wide in orange', async () => {
    VantorGlobal.apply(palette);
    const provider = new ChangePasswordProvider({ call: async () => '1' } as unknown as ChangePasswordFunc);
    await showPage(<ChangePassword />, { ChangePasswordProvider: () => provider });
    expect(frame('Submit').border).toBe('2px solid rgb(255, 152, 0)');
  });
});

describe('Crospa account page', () => {
  it('frames the list buttons 3 wide and Copy in the outline colour, its rows white', async () => {
    VantorGlobal.apply(crospaTheme);
    GlobalVariable.username = 'demo01';
    const provider = new BasicInfoProvider({ call: async () => member } as unknown as BasicInfoFunc);
    const BasicInfo = routePage(crospaEdition, '/basicInfo');
    await showPage(<BasicInfo />, { BasicInfoProvider: () => provider }, { name: '/basicInfo' });
    const outline = rgb(crospaTheme.borderColor);
    expect(getComputedStyle(await screen.findByText('Account')).color).toBe('rgb(255, 255, 255)');
    for (const name of ['Referral List', 'Apply For Bonus List']) expect(frame(name).border).toBe(`3px solid ${outline}`);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Copy' })).border).toBe(`1px solid ${outline}`);
  });
});

describe("the referral link's Copy button", () => {
  it.each([
    [
      'its own fill, the label chosen against it',
      { copyButtonFill: '#2ecc71', copyButtonText: { readableOn: '#2ecc71' } },
      'rgb(0, 0, 0)',
    ],
    ['a fill and label as given', { copyButtonFill: '#1b5e20', copyButtonText: 'white' }, 'rgb(255, 255, 255)'],
  ] as const)('takes %s', async (_, look, label) => {
    GlobalVariable.username = 'demo01';
    const provider = new BasicInfoProvider({ call: async () => member } as unknown as BasicInfoFunc);
    await showPage(
      inLooks({ basicInfo: look }, <BasicInfoPage />),
      { BasicInfoProvider: () => provider },
      { name: '/basicInfo' },
    );
    const copy = await screen.findByRole('button', { name: 'Copy' });
    expect(getComputedStyle(copy).background).toContain(
      look.copyButtonFill === '#2ecc71' ? 'rgb(46, 204, 113)' : 'rgb(27, 94, 32)',
    );
    expect(getComputedStyle(copy).color).toBe(label);
  });
});

describe("the referral link's Copy button", () => {
  it('is 50 × 30 with its label as written', async () => {
    GlobalVariable.username = 'demo01';
    const provider = new BasicInfoProvider({ call: async () => member } as unknown as BasicInfoFunc);
    await showPage(inLooks({ basicInfo: {} }, <BasicInfoPage />), { BasicInfoProvider: () => provider }, { name: '/basicInfo' });
    const copy = getComputedStyle(await screen.findByRole('button', { name: 'Copy' }));
    expect([copy.width, copy.minWidth, copy.height, copy.textTransform]).toEqual(['50px', '50px', '30px', 'none']);
  });
});

describe('Pimra account pages', () => {
  it('leaves the list buttons unfilled in their frames, labelled white', async () => {
    VantorGlobal.apply(pimraTheme);
    GlobalVariable.username = 'demo01';
    const info = new BasicInfoProvider({ call: async () => member } as unknown as BasicInfoFunc);
    const BasicInfo = routePage(pimraEdition, '/basicInfo');
    await showPage(<BasicInfo />, { BasicInfoProvider: () => info }, { name: '/basicInfo' });
    await screen.findByLabelText('Ref Link');
    for (const name of ['Referral List', 'Apply For Bonus List']) {
      expect(frame(name).backgroundImage).toBe('none');
      expect(screen.getByRole('button', { name })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    }
  });

  it('leaves Submit unfilled in its orange frame, labelled white', async () => {
    VantorGlobal.apply(pimraTheme);
    const ChangePassword = routePage(pimraEdition, '/changePass');
    const change = new ChangePasswordProvider({ call: async () => '1' } as unknown as ChangePasswordFunc);
    await showPage(<ChangePassword />, { ChangePasswordProvider: () => change });
    expect(frame('Submit').backgroundImage).toBe('none');
    expect(frame('Submit').border).toBe('2px solid rgb(255, 152, 0)');
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});
