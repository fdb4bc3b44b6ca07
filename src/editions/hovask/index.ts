/** Hovask as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { HovaskBottomNavBar, hovaskBarItems } from './bottom_navbar.tsx';
import { HovaskDrawerEndScreen, HovaskDrawerScreen, hovaskEndTiles } from './drawers.tsx';
import { hovaskPages } from './route.tsx';
import { hovaskTheme } from './theme.ts';

export const hovaskEdition = defineEdition({
  name: 'hovask',
  theme: hovaskTheme,
  pages: hovaskPages,
  BottomNavBar: HovaskBottomNavBar,
  DrawerScreen: HovaskDrawerScreen,
  DrawerEndScreen: () => HovaskDrawerEndScreen({}),
  barItems: hovaskBarItems,
  endTiles: hovaskEndTiles,
});

export default hovaskEdition;
