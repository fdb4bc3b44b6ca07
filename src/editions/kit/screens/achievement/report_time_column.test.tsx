/*
 * Checks, on two editions, that the achievement records table prints each record's time in its
 * last column. Every case applies the edition's theme, opens its report route with a provider
 * built on canned steps, then reads the table row by row.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { AchievementReportObject } from '@api/objects/achievement_report_object';
import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { navrelEdition } from '@editions/navrel/index';
import { yorvoEdition } from '@editions/yorvo/index';
import { AchievementProvider, type AchievementSteps } from '@providers/achievement_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';


beforeAll(() => stubLayoutObservers());

describe('achievement records of the editions that show the time', () => {
  it.each([
    ['Navrel', navrelEdition],
    ['Yorvo', yorvoEdition],
  ])('%s shows each record\'s time under "Time", not its amount', async (_name, edition) => {
    applyEditionTheme(edition.theme);
    const reports = async () => [
      new AchievementReportObject('ACH1', '50', '2027-01-03 12:00:00'),
      new AchievementReportObject('ACH2', '100', '2027-01-02 09:30:00'),
    ];
    await showPage(edition.route({ name: '/achievementReport' }), {
      AchievementProvider: () =>
        new AchievementProvider({
          achievements: async () => ({ code: '-1' }),
          claim: async () => ({ code: '1' }),
          reports,
        } as Partial<AchievementSteps> as AchievementSteps),
    });
    const table = await screen.findByRole('table', { name: 'Achievement Records' });
    const rows = within(table).getAllByRole('row');
    // A row's text is its cells joined without spaces, so "No", "Type" and "Time" read as one
    // word. The patterns below are anchored at both ends, so an amount of 50 or 100 anywhere in a
    // row would fail them.
    expect(rows[0]).toHaveTextContent('NoTypeTime');
    expect(rows[1]).toHaveTextContent(/^1ACH12027-01-03 12:00:00$/);
    expect(rows[2]).toHaveTextContent(/^2ACH22027-01-02 09:30:00$/);
  });
});
