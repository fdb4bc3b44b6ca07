/** The Sablo edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { SabloBottomNavBar, sabloBarItems } from './bottom_navbar.tsx';
import { SabloDrawerEndScreen, SabloDrawerScreen, sabloEndTiles } from './drawers.tsx';
import { sabloPages } from './route.tsx';
import { sabloTheme } from './theme.ts';

export const sabloEdition = defineEdition({
  name: 'sablo',
  theme: sabloTheme,
  pages: sabloPages,
  BottomNavBar: SabloBottomNavBar,
  DrawerScreen: SabloDrawerScreen,
  DrawerEndScreen: () => SabloDrawerEndScreen({}),
  barItems: sabloBarItems,
  endTiles: sabloEndTiles,
});

export default sabloEdition;
