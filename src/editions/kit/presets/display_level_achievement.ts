/** The achievement page with its levels in the display font, the title at 25, the count-down at 20, the rewards black and CLAIM plain. */
import type { EditionLooks } from '../edition_looks.tsx';

type AchievementLook = NonNullable<EditionLooks['achievement']>;

export const displayLevelAchievement = {
  card: 'display',
  claim: {},
  countdownSize: 20,
  reward: 'black',
  titleSize: 25,
} as const satisfies AchievementLook;
