/** The edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { BramloBottomNavBar, bramloBarItems } from './bottom_navbar.tsx';
import { BramloDrawerEndScreen, BramloDrawerScreen, bramloEndTiles } from './drawers.tsx';
import { bramloPages } from './route.tsx';
import { bramloTheme } from './theme.ts';

export const bramloEdition = defineEdition({
  name: 'bramlo',
  theme: bramloTheme,
  pages: bramloPages,
  BottomNavBar: BramloBottomNavBar,
  DrawerScreen: BramloDrawerScreen,
  DrawerEndScreen: () => BramloDrawerEndScreen({}),
  barItems: bramloBarItems,
  endTiles: bramloEndTiles,
});

export default bramloEdition;
