/*
 * Renders Nerul's /achievementReport route with two stubbed records and checks both the table's
 * text and the spacing round it. The edition's theme is applied before each test, so the computed
 * styles are read with that theme in place.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { AchievementReportObject } from '@api/objects/achievement_report_object';
import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { AchievementProvider, type AchievementSteps } from '@providers/achievement_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { nerulEdition } from './index.ts';

beforeAll(() => stubLayoutObservers());
beforeEach(() => applyEditionTheme(nerulEdition.theme));

describe('Nerul achievement records', () => {
  it('shows each record\'s amount under "Time", the tab flush, the records with no room round them', async () => {
    const reports = async () => [new AchievementReportObject('ACH1', '50'), new AchievementReportObject('ACH2', '100')];
    await showPage(nerulEdition.route({ name: '/achievementReport' }), {
      AchievementProvider: () =>
        new AchievementProvider({
          // The cast through Partial lets the stub leave out steps; one that is left out would be
          // undefined when called.
          achievements: async () => ({ code: '-1' }),
          claim: async () => ({ code: '1' }),
          reports,
        } as Partial<AchievementSteps> as AchievementSteps),
    });
    const table = await screen.findByRole('table', { name: 'Achievement Records' });
    const rows = within(table).getAllByRole('row');
    expect(rows[0]).toHaveTextContent('NoTypeTime');
    // The cells' text runs together: row number 1, type ACH1 and amount 50 read as 1ACH150. The
    // anchors make any extra cell text fail.
    expect(rows[1]).toHaveTextContent(/^1ACH150$/);
    expect(rows[2]).toHaveTextContent(/^2ACH2100$/);
    const banner = screen.getByRole('heading', { name: 'Achievement Records' }).parentElement as HTMLElement;
    expect([getComputedStyle(banner).marginTop, getComputedStyle(banner).marginBottom]).toEqual(['0px', '0px']);
    const records = table.closest('[data-look="achievement-records"]') as HTMLElement;
    expect(getComputedStyle(records).paddingLeft).toMatch(/^0(px)?$/);
  });
});
