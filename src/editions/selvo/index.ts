/** Selvo as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { SelvoBottomNavBar, selvoBarItems } from './bottom_navbar.tsx';
import { SelvoDrawerEndScreen, SelvoDrawerScreen, selvoEndTiles } from './drawers.tsx';
import { selvoPages } from './route.tsx';
import { selvoTheme } from './theme.ts';

export const selvoEdition = defineEdition({
  name: 'selvo',
  theme: selvoTheme,
  pages: selvoPages,
  BottomNavBar: SelvoBottomNavBar,
  DrawerScreen: SelvoDrawerScreen,
  DrawerEndScreen: () => SelvoDrawerEndScreen({}),
  barItems: selvoBarItems,
  endTiles: selvoEndTiles,
});

export default selvoEdition;
