/** Gimbrel as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { GimbrelBottomNavBar, gimbrelBarItems } from './bottom_navbar.tsx';
import { GimbrelDrawerEndScreen, GimbrelDrawerScreen, gimbrelEndTiles } from './drawers.tsx';
import { gimbrelPages } from './route.tsx';
import { gimbrelTheme } from './theme.ts';

export const gimbrelEdition = defineEdition({
  name: 'gimbrel',
  theme: gimbrelTheme,
  pages: gimbrelPages,
  BottomNavBar: GimbrelBottomNavBar,
  DrawerScreen: GimbrelDrawerScreen,
  DrawerEndScreen: GimbrelDrawerEndScreen,
  barItems: gimbrelBarItems,
  endTiles: gimbrelEndTiles,
});

export default gimbrelEdition;
