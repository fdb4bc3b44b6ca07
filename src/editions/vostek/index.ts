/** The Vostek edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { VostekBottomNavBar, vostekBarItems } from './bottom_navbar.tsx';
import { VostekDrawerEndScreen, VostekDrawerScreen, vostekEndTiles } from './drawers.tsx';
import { vostekPages } from './route.tsx';
import { vostekTheme } from './theme.ts';

export const vostekEdition = defineEdition({
  name: 'vostek',
  theme: vostekTheme,
  pages: vostekPages,
  BottomNavBar: VostekBottomNavBar,
  DrawerScreen: VostekDrawerScreen,
  DrawerEndScreen: () => VostekDrawerEndScreen({}),
  barItems: vostekBarItems,
  endTiles: vostekEndTiles,
});

export default vostekEdition;
