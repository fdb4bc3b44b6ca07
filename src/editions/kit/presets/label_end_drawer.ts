/**
 * The white end drawer with no inner space of its own, the name, balance and tile labels in the end-drawer
 * label colour, the tiles framed in its border colour and rounded 30. Its close icon keeps its own slate: the toolkit's grey reads
 * 2.7:1 on white.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { plainEndBalance, spacedEndTiles } from './two_thirds_logo_side_drawer.ts';

export const labelEndDrawer = {
  endDrawer: {
    // the balance at the plain 14
    ...plainEndBalance,
    panel: 'white',
    inset: 0,
    heading: 'endDrawerLabelColor',
    tile: { ...spacedEndTiles, text: 'endDrawerLabelColor', frame: 'endDrawerBorderColor' },
  },
} as const satisfies EditionLooks;
