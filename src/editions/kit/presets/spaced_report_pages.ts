/** Report pages whose title banners stand 20 clear above and below, the achievement records inset 8. */
import type { EditionLooks } from '../edition_looks.tsx';

export const spacedReportPages = {
  betReport: { bannerGap: 20 },
  achievementReport: { titleGap: 20, inset: 8 },
} as const satisfies EditionLooks;
