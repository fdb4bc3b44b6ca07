/** Pimra as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { PimraBottomNavBar, pimraBarItems } from './bottom_navbar.tsx';
import { PimraDrawerEndScreen, PimraDrawerScreen, pimraEndTiles } from './drawers.tsx';
import { pimraPages } from './route.tsx';
import { pimraTheme } from './theme.ts';

export const pimraEdition = defineEdition({
  name: 'pimra',
  theme: pimraTheme,
  pages: pimraPages,
  BottomNavBar: PimraBottomNavBar,
  DrawerScreen: PimraDrawerScreen,
  DrawerEndScreen: PimraDrawerEndScreen,
  barItems: pimraBarItems,
  endTiles: pimraEndTiles,
});

export default pimraEdition;
