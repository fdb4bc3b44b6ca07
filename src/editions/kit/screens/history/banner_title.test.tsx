/*
 * Renders the deposit and withdrawal history pages of several editions with empty lists and checks
 * what stands above the table: the title band's colours, and the banner line with the member's
 * currency and balance. Each test applies the palette, fills the global member fields it needs,
 * then shows the page built from the edition's route. Those fields have to be set before
 * rendering, and they are emptied afterwards because they are static.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { bramloEdition } from '@editions/bramlo/index';
import { bramloTheme } from '@editions/bramlo/theme';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskTheme } from '@editions/hovask/theme';
import { showPage, stubLayoutObservers, routePage } from '@editions/kit/testing/screen_harness';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';

beforeAll(() => stubLayoutObservers());
afterEach(() => VantorGlobal.resetForTests());

/**
 * Both lists resolve to no rows, so nothing but the banner and title carries text of interest. The
 * withdraw provider has its own call replaced, while the deposit provider keeps its call and gets
 * a stub request underneath; the double cast is needed because the stub has only that one method.
 */
function providers() {
  const withdraw = new WithdrawListProvider();
  withdraw.call = async () => [];
  return {
    WithdrawListProvider: () => withdraw,
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  };
}

// Both history pages: the centre banner, then the untranslated title in black on light grey.
describe.each([
  ['Rudna deposit', rudnaTheme, routePage(rudnaEdition, '/depositList'), 'Deposit List'],
  ['Rudna withdrawal', rudnaTheme, routePage(rudnaEdition, '/withdrawList'), 'Withdrawal List'],
  ['Hovask deposit', hovaskTheme, routePage(hovaskEdition, '/depositList'), 'Deposit List'],
  ['Hovask withdrawal', hovaskTheme, routePage(hovaskEdition, '/withdrawList'), 'Withdrawal List'],
] as const)('%s history page', (_page, palette, Page: ComponentType, title) => {
  it(`shows "${title}" in black on light grey under the centre banner`, async () => {
    VantorGlobal.apply(palette);
    await showPage(<Page />, providers());
    // The selector limits the match to headings, paragraphs and spans, so the same words in
    // another kind of element cannot make the query ambiguous. The fill is on the box round the
    // title, hence the parent.
    const band = (await screen.findByText(title, { selector: 'h1,h2,h3,h4,h5,h6,p,span' })).parentElement!;
    expect(getComputedStyle(band).backgroundColor).toBe('rgb(244, 244, 244)');
    expect(getComputedStyle(screen.getByText(title, { selector: 'h1,h2,h3,h4,h5,h6,p,span' })).color).toBe('rgb(0, 0, 0)');
    // The centre banner's line, spelled as its key is.
    expect(screen.getByText(/^Balane \(/)).toBeInTheDocument();
  });
});

// The banner's balance line: ") : " then a blank before the balance, both blanks drawn.
describe.each([
  ['Bramlo', bramloTheme, routePage(bramloEdition, '/withdrawList'), 'pre-wrap'],
  ['Rudna', rudnaTheme, routePage(rudnaEdition, '/withdrawList'), 'pre-wrap'],
] as const)('%s withdrawal page balance line', (_edition, palette, Page: ComponentType, whiteSpace) => {
  // The reset at the top of the file is for VantorGlobal; these fields belong to GlobalVariable
  // and are emptied here.
  afterEach(() => {
    GlobalVariable.currencyName = '';
    GlobalVariable.balance = '';
  });
  it(`holds two blanks after ") :", white-space ${JSON.stringify(whiteSpace)}`, async () => {
    VantorGlobal.apply(palette);
    GlobalVariable.currencyName = 'USD';
    GlobalVariable.balance = '12.50';
    await showPage(<Page />, providers());
    const line = await screen.findByText(/^Balane \(/);
    // Compares the raw textContent because toHaveTextContent collapses runs of blanks, and one
    // blank would then pass for two. The white-space check below covers the drawing: under
    // pre-wrap the browser keeps both.
    expect(line.textContent).toBe('Balane (USD) :  12.50');
    expect(getComputedStyle(line).whiteSpace).toBe(whiteSpace);
  });
});

// The deposit page's member banner: where the blank before the balance is drawn, and the name's size.
describe.each([
  ['Rudna', rudnaTheme, routePage(rudnaEdition, '/depositList'), ' 12.50', '18px'],
  ['Hovask', hovaskTheme, routePage(hovaskEdition, '/depositList'), ' 12.50', '16px'],
  ['Bramlo', bramloTheme, routePage(bramloEdition, '/depositList'), '12.50', '18px'],
] as const)('%s deposit page member banner', (_edition, palette, Page: ComponentType, bold, nameSize) => {
  afterEach(() => {
    GlobalVariable.username = '';
    GlobalVariable.currencyName = '';
    GlobalVariable.balance = '';
  });
  it(`bolds ${JSON.stringify(bold)}, the name at ${nameSize}`, async () => {
    VantorGlobal.apply(palette);
    GlobalVariable.username = 'demo01';
    GlobalVariable.currencyName = 'USD';
    GlobalVariable.balance = '12.50';
    await showPage(<Page />, providers());
    const line = await screen.findByText(/^Balane \(/);
    expect(line.textContent).toBe('Balane (USD) :  12.50');
    // The whole line reads the same for each edition, so only the bold element tells where the
    // second blank sits: inside it for ' 12.50', before it for '12.50'.
    expect(line.querySelector('b')!.textContent).toBe(bold);
    expect(getComputedStyle(screen.getByText('demo01')).fontSize).toBe(nameSize);
  });
});
