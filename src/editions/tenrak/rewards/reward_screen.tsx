/** The base template's rewards page, its title in the page's text colour on the dark box. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';

export function TenrakRewardScreen() {
  return <RewardScreen titleColor={cssColor(usePalette().textColor)} />;
}
