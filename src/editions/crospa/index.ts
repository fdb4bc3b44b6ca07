/** The edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { CrospaBottomNavBar, crospaBarItems } from './bottom_navbar.tsx';
import { CrospaDrawerEndScreen, CrospaDrawerScreen, crospaEndTiles } from './drawers.tsx';
import { crospaPages } from './route.tsx';
import { crospaTheme } from './theme.ts';

export const crospaEdition = defineEdition({
  name: 'crospa',
  theme: crospaTheme,
  pages: crospaPages,
  BottomNavBar: CrospaBottomNavBar,
  DrawerScreen: CrospaDrawerScreen,
  DrawerEndScreen: () => CrospaDrawerEndScreen({}),
  barItems: crospaBarItems,
  endTiles: crospaEndTiles,
});

export default crospaEdition;
