/** Test support: an edition's looks and palette by its name, for the tables that run the deposit page in several. */
import type { EditionTheme } from '@core/edition_theme';

import type { EditionLooks } from '../../edition_looks.tsx';

const looksFiles = import.meta.glob<Record<string, unknown>>('../../../*/looks.ts');
const themeFiles = import.meta.glob<Record<string, unknown>>('../../../*/theme.ts');

async function exported<T>(files: Record<string, () => Promise<Record<string, unknown>>>, edition: string, file: string) {
  const load = files[`../../../${edition}/${file}.ts`];
  if (!load) throw new Error(`no ${file}.ts in ${edition}`);
  const value = (await load())[`${edition}${file === 'looks' ? 'Looks' : 'Theme'}`];
  if (value === undefined) throw new Error(`${edition} exports no ${file}`);
  return value as T;
}

/** The looks an edition's record is built from. */
export const editionLooks = (edition: string) => exported<EditionLooks>(looksFiles, edition, 'looks');

/** An edition's palette. */
export const editionTheme = (edition: string) => exported<EditionTheme>(themeFiles, edition, 'theme');
