/** The rewards page Quorin borrows from the base template, its title light on the umber box. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';

export function QuorinRewardScreen() {
  return <RewardScreen titleColor={cssColor(usePalette().textColor)} />;
}
