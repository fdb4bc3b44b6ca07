/** The history pages titled in white, the withdrawal list under the member banner. */
import type { EditionLooks } from '../edition_looks.tsx';

const whiteTitle = { text: 'white' } as const;

export const bannerHistories = {
  depositList: { titleBar: whiteTitle },
  withdrawList: { header: 'banner', titleBar: whiteTitle },
} as const satisfies EditionLooks;
