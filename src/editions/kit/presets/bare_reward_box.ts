/** The rewards page with its heading and tiles straight in the framed box and a promo card with no room of its own. */
import type { RewardsLook } from '../screens/rewards/rewards_look.tsx';

export const bareRewardBox = {
  frameSpacing: { inside: 0, tile: 0 },
  // the promo card holds its column with no room inside it or between its lines
  promoSpacing: { y: 0, x: 0, row: 0, aboveNote: 0, belowNote: 0, fieldGap: 0 },
} as const satisfies RewardsLook;

/**
 * The bare box with white titles on the tiles' dark pictures, nothing under the pictures, and the
 * code's bars centred as the member centre's.
 */
export const centredRewardBox = {
  tileTitle: 'white',
  ...bareRewardBox,
  frameSpacing: { ...bareRewardBox.frameSpacing, bareTiles: true },
  promoSpacing: { ...bareRewardBox.promoSpacing, centredAnswer: true, centredRefusal: true },
} as const satisfies RewardsLook;
