/** The rewards tiles titled in white: black does not read on their dark pictures. */
import type { EditionLooks } from '../edition_looks.tsx';

export const lightRewardTiles = { rewards: { tileTitle: 'white' } } as const satisfies EditionLooks;
