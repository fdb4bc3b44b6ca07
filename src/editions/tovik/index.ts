/** Tovik as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { TovikBottomNavBar, tovikBarItems } from './bottom_navbar.tsx';
import { TovikDrawerEndScreen, TovikDrawerScreen, tovikEndTiles } from './drawers.tsx';
import { tovikPages } from './route.tsx';
import { tovikTheme } from './theme.ts';

export const tovikEdition = defineEdition({
  name: 'tovik',
  theme: tovikTheme,
  pages: tovikPages,
  BottomNavBar: TovikBottomNavBar,
  DrawerScreen: TovikDrawerScreen,
  DrawerEndScreen: TovikDrawerEndScreen,
  barItems: tovikBarItems,
  endTiles: tovikEndTiles,
});

export default tovikEdition;
