/** The rewards page Jostra borrows from the base template, its title light on the violet box. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';

export function JostraRewardScreen() {
  return <RewardScreen titleColor={cssColor(usePalette().textColor)} />;
}
