/** The daily bonus pages: the kit's, with the day tiles in the site's greys. */
import { DailyLoginBonusScreen, DailyRedeemBonusScreen } from '@editions/kit/screens/bonus/index';

const lightGrey = '#f4f4f4';

export function ZulkanDailyLoginBonusScreen() {
  return <DailyLoginBonusScreen dayFills={{ other: lightGrey }} />;
}

export function ZulkanDailyRedeemBonusScreen() {
  return <DailyRedeemBonusScreen dayFills={{ first: '#dddddd', other: lightGrey }} />;
}
