/** Farnel as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { FarnelBottomNavBar, farnelBarItems } from './bottom_navbar.tsx';
import { FarnelDrawerEndScreen, FarnelDrawerScreen, farnelEndTiles } from './drawers.tsx';
import { farnelPages } from './route.tsx';
import { farnelTheme } from './theme.ts';

export const farnelEdition = defineEdition({
  name: 'farnel',
  theme: farnelTheme,
  pages: farnelPages,
  BottomNavBar: FarnelBottomNavBar,
  DrawerScreen: FarnelDrawerScreen,
  DrawerEndScreen: FarnelDrawerEndScreen,
  barItems: farnelBarItems,
  endTiles: farnelEndTiles,
});

export default farnelEdition;
