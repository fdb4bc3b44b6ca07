/*
 * Checks the expected-look tables as data, and checks how one table row is compared with computed
 * styles. The first group loops over the real tables, so a new edition's table is covered without
 * a new case. The second feeds rowProblems hand-made rows and styles, with no browser involved.
 */
import { describe, expect, it } from 'vitest';

import { sweptEditions } from '../e2e/editions.ts';
import { lookTables, rowProblems, type LookRow } from '../e2e/look_table.ts';

describe('the look tables', () => {
  const tables = Object.entries(lookTables);

  it('are named after swept editions', () => {
    expect(tables.length).toBeGreaterThan(0);
    for (const [edition] of tables) expect(sweptEditions).toContain(edition);
  });

  it.each(tables)('%s: every row opens a route and sets CSS properties by their names', (_, rows) => {
    for (const row of rows ?? []) {
      expect(row.page).toMatch(/^\//);
      expect(Object.keys(row.css).length).toBeGreaterThan(0);
      for (const [property, value] of Object.entries(row.css)) {
        // Lower-case words joined by single hyphens, with one leading hyphen allowed for vendor
        // prefixes: font-size passes, while fontSize and --accent fail.
        expect(property).toMatch(/^-?[a-z]+(-[a-z]+)*$/);
        expect(value.trim()).not.toBe('');
      }
    }
  });
});

describe('a row against the screen', () => {
  const row: LookRow = {
    page: '/rewards',
    element: { role: 'heading', name: 'Rewards' },
    css: { 'font-size': '18px', 'font-weight': '700' },
  };

  it.each([
    ['drawn', { 'font-size': '18px', 'font-weight': '700' }, []],
    [
      'drawn otherwise',
      { 'font-size': '16px', 'font-weight': '700' },
      ['/rewards: heading "Rewards" font-size: 16px (expected 18px)'],
    ],
    ['not found', undefined, ['/rewards: heading "Rewards" not found']],
  ])('%s', (_, computed, problems) => {
    // Undefined stands for an element that was not found, which gives a single finding instead of
    // one for each CSS property.
    expect(rowProblems(row, computed)).toEqual(problems);
  });

  it('names the bar, a drawer and the visitor in its finding', () => {
    const bar: LookRow = {
      page: '/home',
      on: 'bottom bar',
      visitor: true,
      element: { text: 'Home', in: { role: 'button', name: 'Home' } },
      css: { color: '#fff' },
    };
    // Values are reported as written, so the expected #fff stands beside the computed rgb form.
    expect(rowProblems(bar, { color: 'rgb(0, 0, 0)' })).toEqual([
      '/home bottom bar (visitor): text "Home" in button "Home" color: rgb(0, 0, 0) (expected #fff)',
    ]);
  });
});
