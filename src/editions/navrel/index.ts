/** Navrel as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { NavrelBottomNavBar, navrelBarItems } from './bottom_navbar.tsx';
import { NavrelDrawerEndScreen, NavrelDrawerScreen, navrelEndTiles } from './drawers.tsx';
import { navrelPages } from './route.tsx';
import { navrelTheme } from './theme.ts';

export const navrelEdition = defineEdition({
  name: 'navrel',
  theme: navrelTheme,
  pages: navrelPages,
  BottomNavBar: NavrelBottomNavBar,
  DrawerScreen: NavrelDrawerScreen,
  DrawerEndScreen: () => NavrelDrawerEndScreen({}),
  barItems: navrelBarItems,
  endTiles: navrelEndTiles,
});

export default navrelEdition;
