/** The Tolpin edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { TolpinBottomNavBar, tolpinBarItems } from './bottom_navbar.tsx';
import { TolpinDrawerEndScreen, TolpinDrawerScreen, tolpinEndTiles } from './drawers.tsx';
import { tolpinPages } from './route.tsx';
import { tolpinTheme } from './theme.ts';

export const tolpinEdition = defineEdition({
  name: 'tolpin',
  theme: tolpinTheme,
  pages: tolpinPages,
  BottomNavBar: TolpinBottomNavBar,
  DrawerScreen: TolpinDrawerScreen,
  DrawerEndScreen: () => TolpinDrawerEndScreen({}),
  barItems: tolpinBarItems,
  endTiles: tolpinEndTiles,
});

export default tolpinEdition;
