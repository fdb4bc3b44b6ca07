/**
 * The achievement page under the kit's dark veil over white (#b3b3b3), its title and count-down black
 * (white reads 2.1:1 there), "COMPLETED" pale yellow.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const veiledWhiteAchievement = {
  page: '#b3b3b3',
  title: 'black',
  countdown: 'black',
} as const satisfies EditionLooks['achievement'];
