/** Report pages whose title banners stand 20 clear above and below, the achievement records inset 8. */
import type { EditionLooks } from '../edition_looks.tsx';

export const spacedReportPages = {
  betReport: { bannerGap: 20 },
  achievementReport: { titleGap: 20, inset: 8 },
} as const satisfies EditionLooks;

/** The same, a missing value in a bet report read as "null", the IBC event of a single bet in three lines. */
export const spacedNullReportPages = {
  ...spacedReportPages,
  // an AFB entry read strictly (a missing game "null", missing odds 0.000, the half mark for the text "1" only), the
  // cells' spaces kept
  betReport: {
    ...spacedReportPages.betReport,
    // the picker and the table as wide as the page, with no room round them
    pickerMargin: { x: 0, below: 0 },
    tableMargin: 0,
    // the IBC picks in the nearest shade of orange that reads on the white table (4.5:1, not 2:1)
    ibcAccent: '#a46a00',
    // an accepted reply without its report list fails the load
    listRequired: true,
    nullNotEmpty: true,
    ibcEvent: 'threeLine',
    afbStrict: true,
    keepSpaces: true,
  },
} as const satisfies EditionLooks;
