/** Wembo as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { WemboBottomNavBar, wemboBarItems } from './bottom_navbar.tsx';
import { WemboDrawerEndScreen, WemboDrawerScreen, wemboEndTiles } from './drawers.tsx';
import { wemboPages } from './route.tsx';
import { wemboTheme } from './theme.ts';

export const wemboEdition = defineEdition({
  name: 'wembo',
  theme: wemboTheme,
  pages: wemboPages,
  BottomNavBar: WemboBottomNavBar,
  DrawerScreen: WemboDrawerScreen,
  DrawerEndScreen: () => WemboDrawerEndScreen({}),
  barItems: wemboBarItems,
  endTiles: wemboEndTiles,
});

export default wemboEdition;
