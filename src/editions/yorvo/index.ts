/** Yorvo as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { YorvoBottomNavBar, yorvoBarItems } from './bottom_navbar.tsx';
import { YorvoDrawerEndScreen, YorvoDrawerScreen, yorvoEndTiles } from './drawers.tsx';
import { yorvoPages } from './route.tsx';
import { yorvoTheme } from './theme.ts';

export const yorvoEdition = defineEdition({
  name: 'yorvo',
  theme: yorvoTheme,
  pages: yorvoPages,
  BottomNavBar: YorvoBottomNavBar,
  DrawerScreen: YorvoDrawerScreen,
  DrawerEndScreen: () => YorvoDrawerEndScreen({}),
  barItems: yorvoBarItems,
  endTiles: yorvoEndTiles,
});

export default yorvoEdition;
