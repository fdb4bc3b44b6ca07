/**
 * The drawers of the twin sites: the side drawer's logo 200 wide over 10, its shortcuts over 15 and
 * its picture rounded 10 over 60, Deposit in the gold blend under dark words (white reads under 2:1
 * on it); the end drawer's tiles 7 in from the panel's sides and 5 above and below.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { spacedSideDrawer } from './side_drawer_columns.ts';

export const twinDrawers = {
  sideDrawer: {
    ...spacedSideDrawer,
    logoWidth: 200,
    tiles: {
      deposit: { fill: 'secondaryButtonGradient', text: 'drawerColor' },
      withdraw: { fill: 'subtitleColor', text: { readableOn: 'subtitleColor' } },
    },
  },
  endDrawer: { tile: { margin: { x: 7, y: 5 } } },
} as const satisfies EditionLooks;
