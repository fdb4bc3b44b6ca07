/** The rewards page Rudna borrows from the base template, its title white on the dark green box. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';

export function RudnaRewardScreen() {
  return <RewardScreen titleColor={cssColor(usePalette().textColor)} />;
}
