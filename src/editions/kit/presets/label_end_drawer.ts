/** The white end drawer with the name, balance and tile labels in the end-drawer label colour, the tiles framed in its border colour. */
import type { EditionLooks } from '../edition_looks.tsx';

export const labelEndDrawer = {
  endDrawer: {
    panel: 'white',
    heading: 'endDrawerLabelColor',
    tile: { text: 'endDrawerLabelColor', frame: 'endDrawerBorderColor' },
  },
} as const satisfies EditionLooks;
