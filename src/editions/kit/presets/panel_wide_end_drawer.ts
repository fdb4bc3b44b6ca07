/**
 * The end drawer of the two sites whose tiles lie one on the next as wide as the panel, each label right after
 * its icon; no room in the panel; the refresh icon right after the balance; the close icon grey, centred on the
 * name and balance, which are at the plain 14.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { greyEndClose } from './two_thirds_logo_side_drawer.ts';

export const panelWideEndDrawer = {
  tile: { margin: { x: 0, y: 0 }, gap: 0 },
  closeTint: greyEndClose,
  inset: 0,
  bareRefresh: true,
  refreshGap: 0,
  centredClose: true,
  // the name and the balance at the plain 14
  headingSize: 14,
} as const satisfies EditionLooks['endDrawer'];
