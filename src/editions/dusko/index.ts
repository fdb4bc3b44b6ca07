/** Dusko as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { DuskoBottomNavBar, duskoBarItems } from './bottom_navbar.tsx';
import { DuskoDrawerEndScreen, DuskoDrawerScreen, duskoEndTiles } from './drawers.tsx';
import { duskoExtraRoutes, duskoPages } from './route.tsx';
import { duskoTheme } from './theme.ts';

export const duskoEdition = defineEdition({
  name: 'dusko',
  theme: duskoTheme,
  pages: duskoPages,
  extraRoutes: duskoExtraRoutes,
  BottomNavBar: DuskoBottomNavBar,
  DrawerScreen: DuskoDrawerScreen,
  DrawerEndScreen: DuskoDrawerEndScreen,
  barItems: duskoBarItems,
  endTiles: duskoEndTiles,
});

export default duskoEdition;
