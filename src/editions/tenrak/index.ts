/** Tenrak as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { TenrakBottomNavBar, tenrakBarItems } from './bottom_navbar.tsx';
import { TenrakDrawerEndScreen, TenrakDrawerScreen, tenrakEndTiles } from './drawers.tsx';
import { tenrakPages } from './route.tsx';
import { tenrakTheme } from './theme.ts';

export const tenrakEdition = defineEdition({
  name: 'tenrak',
  theme: tenrakTheme,
  pages: tenrakPages,
  BottomNavBar: TenrakBottomNavBar,
  DrawerScreen: TenrakDrawerScreen,
  DrawerEndScreen: () => TenrakDrawerEndScreen({}),
  barItems: tenrakBarItems,
  endTiles: tenrakEndTiles,
});

export default tenrakEdition;
