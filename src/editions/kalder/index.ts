/** Kalder as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { KalderBottomNavBar, kalderBarItems } from './bottom_navbar.tsx';
import { KalderDrawerEndScreen, KalderDrawerScreen, kalderEndTiles } from './drawers.tsx';
import { kalderPages } from './route.tsx';
import { kalderTheme } from './theme.ts';

export const kalderEdition = defineEdition({
  name: 'kalder',
  theme: kalderTheme,
  pages: kalderPages,
  BottomNavBar: KalderBottomNavBar,
  DrawerScreen: KalderDrawerScreen,
  DrawerEndScreen: () => KalderDrawerEndScreen({}),
  barItems: kalderBarItems,
  endTiles: kalderEndTiles,
});

export default kalderEdition;
