/*
 * Checks the parts of the accessibility run that need no browser: choosing the editions, the pass
 * or fail verdict and the printed table. Importing the script starts no measurement, since its run
 * is guarded by the name in process.argv[1]. Hand-made screen results stand in for Lighthouse's.
 */
import { describe, expect, it } from 'vitest';

import { allFull, scoreTable, type EditionScore } from '../e2e/a11y_scores.ts';
import { askedEditions } from './a11y_score.ts';

const measured = (score: number, failing: { id: string; nodes: number }[] = [], error?: string) => ({
  score,
  failing,
  elements: [],
  ...(error ? { error } : {}),
});

describe('the accessibility score run', () => {
  it('takes the editions A11Y_EDITIONS names in the editions table order, and refuses a name it does not know', () => {
    expect(askedEditions(' vantor,brimtal ')).toEqual(['vantor', 'brimtal']);
    // Undefined triggers the parameter's default, process.env.A11Y_EDITIONS, so this expects that
    // variable to be unset; the count follows the length of editionNames.
    expect(askedEditions(undefined)).toHaveLength(30);
    expect(askedEditions('')).toHaveLength(30);
    // One unknown name refuses the whole list, and the message names only the unknown ones.
    expect(() => askedEditions('brimtal,kit')).toThrow('no such edition: kit');
  });

  it.each([
    ['both full', measured(100), measured(100), true],
    ['a log-in under 100', measured(100), measured(96, [{ id: 'color-contrast', nodes: 2 }]), false],
    ['a screen not reached', measured(NaN, [], 'timed out'), measured(100), false],
    ['a poster under 100', measured(100), measured(100), false, measured(92, [{ id: 'aria-dialog-name', nodes: 1 }])],
    ['no poster shown', measured(100), measured(100), true, undefined],
  ])('fails the run unless every screen scores 100: %s', (_, home, login, full, poster?) => {
    // The poster key is left out when a case has none: an edition without a start-up poster can
    // still pass.
    expect(allFull([{ edition: 'brimtal', home, login, ...(poster ? { poster } : {}) }])).toBe(full);
  });

  it('prints one row per edition with each screen’s failing audits, and n/a for a screen not reached', () => {
    const rows: EditionScore[] = [
      { edition: 'brimtal', home: measured(100), login: measured(96, [{ id: 'color-contrast', nodes: 2 }]) },
      {
        edition: 'vantor',
        home: measured(NaN, [], 'timed out'),
        poster: measured(92, [{ id: 'aria-dialog-name', nodes: 1 }]),
        login: measured(100),
      },
    ];
    // NaN prints as n/a with its error in the last column, while a missing poster prints as a
    // dash.
    expect(scoreTable(rows).split('\n')).toEqual([
      'edition | home | log-in | poster | failing audits',
      '--------|------|--------|--------|---------------',
      'brimtal | 100  | 96     | -      | log-in color-contrast (2)',
      'vantor  | n/a  | 100    | 92     | home: timed out, poster aria-dialog-name (1)',
    ]);
  });
});
