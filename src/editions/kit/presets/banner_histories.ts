/** The history pages titled in white or in black on light grey, the withdrawal list under the member banner. */
import type { EditionLooks } from '../edition_looks.tsx';

const whiteTitle = { text: 'white' } as const;

export const bannerHistories = {
  depositList: { titleBar: whiteTitle },
  withdrawList: { header: 'banner', titleBar: whiteTitle },
} as const satisfies EditionLooks;

const greyTitle = { fill: 'grey200', text: 'black' } as const;

/** Both history pages titled in black on a light grey box, the withdrawal list under the member banner. */
export const greyTitledHistories = {
  depositList: { titleBar: greyTitle },
  withdrawList: { header: 'banner', titleBar: greyTitle },
} as const satisfies EditionLooks;
