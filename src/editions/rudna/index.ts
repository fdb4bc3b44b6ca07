/** Rudna as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { RudnaBottomNavBar, rudnaBarItems } from './bottom_navbar.tsx';
import { RudnaDrawerEndScreen, RudnaDrawerScreen, rudnaEndTiles } from './drawers.tsx';
import { rudnaPages } from './route.tsx';
import { rudnaTheme } from './theme.ts';

export const rudnaEdition = defineEdition({
  name: 'rudna',
  theme: rudnaTheme,
  pages: rudnaPages,
  BottomNavBar: RudnaBottomNavBar,
  DrawerScreen: RudnaDrawerScreen,
  DrawerEndScreen: () => RudnaDrawerEndScreen({}),
  barItems: rudnaBarItems,
  endTiles: rudnaEndTiles,
});

export default rudnaEdition;
