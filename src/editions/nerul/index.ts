/** Nerul as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { NerulBottomNavBar, nerulBarItems } from './bottom_navbar.tsx';
import { NerulDrawerEndScreen, NerulDrawerScreen, nerulEndTiles } from './drawers.tsx';
import { nerulPages } from './route.tsx';
import { nerulTheme } from './theme.ts';

export const nerulEdition = defineEdition({
  name: 'nerul',
  theme: nerulTheme,
  pages: nerulPages,
  BottomNavBar: NerulBottomNavBar,
  DrawerScreen: NerulDrawerScreen,
  DrawerEndScreen: () => NerulDrawerEndScreen({}),
  barItems: nerulBarItems,
  endTiles: nerulEndTiles,
});

export default nerulEdition;
