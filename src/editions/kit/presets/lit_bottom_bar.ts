/** The bar of five fifths whose lit item is filled with the whole highlight colour; a hidden item's fifth stays empty at the end. */
import type { EditionLooks } from '../edition_looks.tsx';

export const litBottomBar = {
  bottomBar: { slots: 5, lit: { fill: 'navHighlightColor' } },
} as const satisfies EditionLooks;
