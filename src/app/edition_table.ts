/**
 * The lazy imports of the editions, by the name the shell's switch gives an
 * `Environment` index. Each edition is its own chunk, fetched when it starts;
 * an edition that is not listed opens the base template's screens.
 */
import type { EditionTable } from '@shell/edition_switch';

export const editionTable: EditionTable = {
  vantor: () => import('@editions/vantor/index'),
  brimtal: () => import('@editions/brimtal/index'),
  tolpin: () => import('@editions/tolpin/index'),
  zulkan: () => import('@editions/zulkan/index'),
  drelm: () => import('@editions/drelm/index'),
  wembo: () => import('@editions/wembo/index'),
  vostek: () => import('@editions/vostek/index'),
  yorvo: () => import('@editions/yorvo/index'),
  rudna: () => import('@editions/rudna/index'),
  bramlo: () => import('@editions/bramlo/index'),
  lurma: () => import('@editions/lurma/index'),
  tovik: () => import('@editions/tovik/index'),
  pyrell: () => import('@editions/pyrell/index'),
  nerul: () => import('@editions/nerul/index'),
  jostra: () => import('@editions/jostra/index'),
  crospa: () => import('@editions/crospa/index'),
  kalder: () => import('@editions/kalder/index'),
  galdo: () => import('@editions/galdo/index'),
  hovask: () => import('@editions/hovask/index'),
  marvik: () => import('@editions/marvik/index'),
  cradow: () => import('@editions/cradow/index'),
  sablo: () => import('@editions/sablo/index'),
  farnel: () => import('@editions/farnel/index'),
  gimbrel: () => import('@editions/gimbrel/index'),
  tenrak: () => import('@editions/tenrak/index'),
  selvo: () => import('@editions/selvo/index'),
  pimra: () => import('@editions/pimra/index'),
  navrel: () => import('@editions/navrel/index'),
  quorin: () => import('@editions/quorin/index'),
  dusko: () => import('@editions/dusko/index'),
};
