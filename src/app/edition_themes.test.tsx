import { describe, expect, it } from 'vitest';

import type { EditionName } from '@core/edition_profiles';

import { editionTable } from './edition_table.ts';
import { editionThemes } from './edition_themes.ts';

// Start-up applies the theme from its own small chunk; it must be the one the edition's module carries.
describe('edition themes', () => {
  it.each(Object.keys(editionThemes) as EditionName[])(
    '%s: the early theme is the edition module’s',
    async (name) => {
      const m = await editionTable[name]!();
      const edition = 'default' in m ? m.default : m;
      expect(await editionThemes[name]()).toEqual(edition.theme);
    },
    60_000,
  );
});
