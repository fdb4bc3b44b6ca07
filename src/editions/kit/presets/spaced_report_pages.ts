/** Report pages whose title banners stand 20 clear above and below, the achievement records inset 8. */
import type { EditionLooks } from '../edition_looks.tsx';

export const spacedReportPages = {
  betReport: { bannerGap: 20 },
  achievementReport: { titleGap: 20, inset: 8 },
} as const satisfies EditionLooks;

/** The same, a missing value in a bet report read as "null", the IBC event of a single bet in three lines. */
export const spacedNullReportPages = {
  ...spacedReportPages,
  betReport: { ...spacedReportPages.betReport, nullNotEmpty: true, ibcEvent: 'threeLine' },
} as const satisfies EditionLooks;
