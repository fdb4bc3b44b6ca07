/** Dusko's rewards hub: the kit's tiles; the promo-code dialog's buttons in the theme colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';

export function DuskoRewardScreen() {
  return <RewardScreen promoFill={cssColor(usePalette().primaryColor)} />;
}
