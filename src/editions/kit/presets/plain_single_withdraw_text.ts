import type { EditionLooks } from '@editions/kit/edition_looks';

/** The one-account withdraw form's heading, notice, chips, bank box and banners at the text's own 14, plain; chips and box square. */
export const plainSingleWithdrawText = {
  headingWeight: 400,
  noticeSize: 14,
  headingSize: 14,
  chipSize: 14,
  chipRadius: 0,
  cardTitleSize: 14,
  cardTextSize: 14,
  cardRadius: 0,
  plainCardTitle: true,
  bannerSize: 14,
} as const satisfies NonNullable<NonNullable<EditionLooks['boundWithdraw']>['singleText']>;
