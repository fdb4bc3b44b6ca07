/** The Drelm edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { DrelmBottomNavBar, drelmBarItems } from './bottom_navbar.tsx';
import { DrelmDrawerEndScreen, DrelmDrawerScreen, drelmEndTiles } from './drawers.tsx';
import { drelmPages } from './route.tsx';
import { drelmTheme } from './theme.ts';

export const drelmEdition = defineEdition({
  name: 'drelm',
  theme: drelmTheme,
  pages: drelmPages,
  BottomNavBar: DrelmBottomNavBar,
  DrawerScreen: DrelmDrawerScreen,
  DrawerEndScreen: () => DrelmDrawerEndScreen({}),
  barItems: drelmBarItems,
  endTiles: drelmEndTiles,
});

export default drelmEdition;
