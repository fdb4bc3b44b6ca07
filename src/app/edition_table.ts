/**
 * The lazy imports of the editions, by the name the shell's switch gives an
 * `Environment` index: every edition folder's record, each its own chunk,
 * fetched when it starts (a one-edition build keeps only its own). An edition
 * without a folder opens the base template's screens.
 */
import { editionNames } from '@core/edition_profiles';
import type { EditionLoader, EditionTable } from '@shell/edition_switch';

import { byEdition } from './edition_folders.ts';

export const editionTable: EditionTable = byEdition(
  import.meta.glob<Awaited<ReturnType<EditionLoader>>>('../editions/*/index.ts'),
  'index.ts',
  editionNames,
);
