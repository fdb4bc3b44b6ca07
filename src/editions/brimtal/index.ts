/** The started edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { BrimtalBottomNavBar, brimtalBarItems } from './bottom_navbar.tsx';
import { BrimtalDrawerEndScreen, BrimtalDrawerScreen, brimtalEndTiles } from './drawers.tsx';
import { brimtalPages } from './route.tsx';
import { brimtalTheme } from './theme.ts';

export const brimtalEdition = defineEdition({
  name: 'brimtal',
  theme: brimtalTheme,
  pages: brimtalPages,
  BottomNavBar: BrimtalBottomNavBar,
  DrawerScreen: BrimtalDrawerScreen,
  DrawerEndScreen: () => BrimtalDrawerEndScreen({}),
  barItems: brimtalBarItems,
  endTiles: brimtalEndTiles,
});

export default brimtalEdition;
