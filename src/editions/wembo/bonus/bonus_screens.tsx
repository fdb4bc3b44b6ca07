/** Wembo's daily log-in and daily redeem bonus pages. */
import { usePalette } from '@ui/palette_context';
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';
import { brandBonusLooks } from '@editions/kit/brand_page_looks';

/**
 * usePalette is a hook, so the looks are built during render and follow the current palette; this
 * page takes the login half.
 */
export function WemboDailyLoginBonusScreen() {
  return <DailyLoginBonusScreen {...brandBonusLooks(usePalette()).login} />;
}

/**
 * Takes the redeem half of the same looks, so a change in brandBonusLooks can affect both bonus
 * pages.
 */
export function WemboDailyRedeemBonusScreen() {
  return <DailyRedeemBonusScreen {...brandBonusLooks(usePalette()).redeem} />;
}
