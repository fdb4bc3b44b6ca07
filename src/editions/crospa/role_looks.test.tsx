/*
 * Draws the statement and affiliate pages through the edition's routes and compares computed
 * colours and borders with the expected amber and teal. The theme is applied anew before each
 * test, and each page gets a provider whose data call is stubbed. Global state, spies and the app
 * domain are put back afterwards, since the affiliate test changes the domain.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StatementFunc } from '@api/logic/statement_func';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { AffiliateProvider } from '@providers/affiliate_provider';
import { StatementProvider } from '@providers/statement_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { crospaEdition } from './index.ts';

/**
 * Compared as whole strings with computed styles, so the spacing and the rgb form matter; this one
 * is #d17221.
 */
const amber = 'rgb(209, 114, 33)';
const teal = 'rgb(13, 110, 98)';

beforeAll(() => stubLayoutObservers());
beforeEach(() => applyEditionTheme(crospaEdition.theme));
afterEach(() => {
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
  GlobalVariable.appDomain = '';
});

describe("Crospa pages in Cradow's design", () => {
  it('draws the statement title in white on the teal highlight', async () => {
    const statements = new StatementProvider({ call: async () => ({}) } as unknown as StatementFunc);
    await showPage(crospaEdition.route({ name: '/statement' }), { StatementProvider: () => statements });
    const title = await screen.findByRole('heading', { name: 'Statement Records' });
    expect(getComputedStyle(title).backgroundColor).toBe(teal);
    expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
  });

  it('frames the affiliate Submit 3 wide in amber', async () => {
    GlobalVariable.appDomain = 'https://m.crospa.test';
    const affiliate = new AffiliateProvider();
    vi.spyOn(affiliate, 'getAffiliateData').mockResolvedValue(undefined);
    await showPage(crospaEdition.route({ name: '/affiliate' }), { AffiliateProvider: () => affiliate });
    // The border is on the element round the button, so another wrapper between them would break
    // this check.
    const frame = (await screen.findByRole('button', { name: 'Submit' })).parentElement as HTMLElement;
    expect(getComputedStyle(frame).border).toBe(`3px solid ${amber}`);
    expect(screen.getByText('crospa.test?aff=AAA')).toBeInTheDocument();
  });
});
