/**
 * The achievement page under the kit's dark veil over white (#b3b3b3), its title and count-down black
 * (white reads 2.1:1 there), "COMPLETED" black (pale yellow reads 1.2:1 on the light grey band); a good claim
 * has the page ask for the levels again, after the provider's own reload; the title at the text's own 14, CLAIM square.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const veiledWhiteAchievement = {
  page: '#b3b3b3',
  title: 'black',
  countdown: 'black',
  reloadAfterClaim: true,
  titleSize: 14,
  claim: { radius: 0 },
} as const satisfies EditionLooks['achievement'];
