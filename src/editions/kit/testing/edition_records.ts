/** Test support: the edition records and palettes, fetched by name, for the tables that run over several editions. */
import type { EditionTheme } from '@core/edition_theme';

import type { RecordedEdition } from '../edition_record.tsx';

const records = import.meta.glob<{ default: RecordedEdition }>('../../*/index.ts');
const palettes = import.meta.glob<Record<string, EditionTheme>>('../../*/theme.ts');

function loaderOf<T>(loaders: Record<string, () => Promise<T>>, name: string, file: string): () => Promise<T> {
  const load = loaders[`../../${name}/${file}`];
  if (!load) throw new Error(`no edition "${name}"`);
  return load;
}

/** An edition's module as its record built it. */
export const editionRecord = async (name: string): Promise<RecordedEdition> =>
  (await loaderOf(records, name, 'index.ts')()).default;

/** An edition's palette. */
export async function editionPalette(name: string): Promise<EditionTheme> {
  const palette = (await loaderOf(palettes, name, 'theme.ts')())[`${name}Theme`];
  if (!palette) throw new Error(`no palette for "${name}"`);
  return palette;
}
