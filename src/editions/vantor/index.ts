/** The template edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { VantorBottomNavBar, vantorBarItems } from './bottom_navbar.tsx';
import { VantorDrawerEndScreen, VantorDrawerScreen, vantorEndTiles } from './drawers.tsx';
import { vantorExtraRoutes, vantorPages } from './route.tsx';
import { vantorTheme } from './theme.ts';

export const vantorEdition = defineEdition({
  name: 'vantor',
  theme: vantorTheme,
  pages: vantorPages,
  extraRoutes: vantorExtraRoutes,
  BottomNavBar: VantorBottomNavBar,
  DrawerScreen: VantorDrawerScreen,
  DrawerEndScreen: () => VantorDrawerEndScreen({}),
  barItems: vantorBarItems,
  endTiles: vantorEndTiles,
});

export default vantorEdition;
