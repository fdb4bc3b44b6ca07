/** The rewards page Hovask borrows from the base template, its title white on the dark red box. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';

export function HovaskRewardScreen() {
  return <RewardScreen titleColor={cssColor(usePalette().textColor)} />;
}
