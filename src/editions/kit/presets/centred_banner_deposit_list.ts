import type { EditionLooks } from '../edition_looks.tsx';

/** The deposit list's banner: the avatar straight beside the lines, the title and the balance line at 14 */
export const centredBannerDepositList = {
  avatarLeft: 20,
  avatarMargin: 0,
  balanceGap: 0,
  titleSize: 14,
  balanceSize: 14,
} as const satisfies EditionLooks['depositList'];
