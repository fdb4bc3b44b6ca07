/*
 * Draws the achievement records page of whole editions, each through its own route and theme, over
 * two fixed records, and checks what the "Time" column shows. `showRecords` applies the theme,
 * mounts the page on a provider built from canned steps, waits for the table and hands its rows to
 * the test. Row 0 is the header, so the records start at `rows[1]`.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { AchievementReportObject } from '@api/objects/achievement_report_object';
import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { navrelEdition } from '@editions/navrel/index';
import { nerulEdition } from '@editions/nerul/index';
import { yorvoEdition } from '@editions/yorvo/index';
import { AchievementProvider, type AchievementSteps } from '@providers/achievement_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import type { EditionModule } from '@shell/index';

beforeAll(() => stubLayoutObservers());

/** The edition's records page over two records; its table once drawn. */
async function showRecords(edition: EditionModule) {
  if (edition.theme) applyEditionTheme(edition.theme);
  const reports = async () => [
    new AchievementReportObject('ACH1', '50', '2027-01-03 12:00:00'),
    new AchievementReportObject('ACH2', '100', '2027-01-02 09:30:00'),
  ];
  await showPage(edition.route({ name: '/achievementReport' }), {
    // The cast through Partial lets the steps be given in part: one left out here passes the type
    // check and would be undefined if the provider called it.
    AchievementProvider: () =>
      new AchievementProvider({
        achievements: async () => ({ code: '-1' }),
        claim: async () => ({ code: '1' }),
        reports,
      } as Partial<AchievementSteps> as AchievementSteps),
  });
  const table = await screen.findByRole('table', { name: 'Achievement Records' });
  const rows = within(table).getAllByRole('row');
  // The cells' texts run together without a space, so the headers No, Type and Time read as one
  // word.
  expect(rows[0]).toHaveTextContent('NoTypeTime');
  return { table, rows };
}

describe('achievement records', () => {
  it.each([
    ['Navrel', navrelEdition],
    ['Yorvo', yorvoEdition],
  ])('%s shows each record\'s time under "Time", not its amount', async (_name, edition) => {
    const { rows } = await showRecords(edition);
    // Anchored at both ends: line number 1, code ACH1, then the time. An amount beside the time
    // would fail.
    expect(rows[1]).toHaveTextContent(/^1ACH12027-01-03 12:00:00$/);
    expect(rows[2]).toHaveTextContent(/^2ACH22027-01-02 09:30:00$/);
  });

  it('Nerul shows each record\'s amount under "Time", the tab flush, the records 8 in', async () => {
    const { table, rows } = await showRecords(nerulEdition);
    expect(rows[1]).toHaveTextContent(/^1ACH150$/);
    expect(rows[2]).toHaveTextContent(/^2ACH2100$/);
    const banner = screen.getByRole('heading', { name: 'Achievement Records' }).parentElement as HTMLElement;
    expect([getComputedStyle(banner).marginTop, getComputedStyle(banner).marginBottom]).toEqual(['0px', '0px']);
    // The inset is padding on the box round the table, not on the table itself.
    const records = table.closest('[data-look="achievement-records"]') as HTMLElement;
    expect(getComputedStyle(records).paddingLeft).toBe('8px');
  });
});
