/**
 * The lazy imports of the editions, by the name the shell's switch gives an
 * `Environment` index. Each edition is its own chunk, fetched when it starts;
 * an edition that is not listed opens the base template's screens.
 */
import type { EditionTable } from '@shell/edition_switch';

export const editionTable: EditionTable = {
  vantor: () => import('@editions/vantor/index'),
  brimtal: () => import('@editions/brimtal/index'),
  rudna: () => import('@editions/rudna/index'),
};
