/** The history pages titled in white or in black on light grey, the withdrawal list under the member banner. */
import type { EditionLooks } from '../edition_looks.tsx';

const whiteTitle = { text: 'white' } as const;

export const bannerHistories = {
  depositList: { titleBar: whiteTitle },
  withdrawList: { header: 'banner', titleBar: whiteTitle },
} as const satisfies EditionLooks;

const greyTitle = { fill: 'grey200', text: 'black' } as const;

/**
 * Both history pages titled in black on a light grey box, the withdrawal list under the member banner; the deposit
 * list's balance line and title at 14, its avatar at the banner's start with no room round it, the balance line right
 * under the name, its blank bold and orange with the balance.
 */
export const greyTitledHistories = {
  depositList: {
    titleBar: greyTitle,
    titleSize: 14,
    balanceSize: 14,
    avatarLeft: 0,
    avatarMargin: 0,
    balanceGap: 0,
    blankInBalance: true,
  },
  withdrawList: { header: 'banner', titleBar: greyTitle },
} as const satisfies EditionLooks;
