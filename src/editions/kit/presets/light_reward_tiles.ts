/** The rewards tiles titled in white (black does not read on their dark pictures), in the box with no room of its own. */
import type { EditionLooks } from '../edition_looks.tsx';
import { bareRewardBox } from './bare_reward_box.ts';

export const lightRewardTiles = { rewards: { tileTitle: 'white', ...bareRewardBox } } as const satisfies EditionLooks;
