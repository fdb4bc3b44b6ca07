/** The started edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { BrimtalBottomNavBar } from './bottom_navbar.tsx';
import { BrimtalDrawerEndScreen, BrimtalDrawerScreen } from './drawers.tsx';
import { brimtalPages } from './route.tsx';

export const brimtalEdition = defineEdition({
  name: 'brimtal',
  pages: brimtalPages,
  BottomNavBar: BrimtalBottomNavBar,
  DrawerScreen: BrimtalDrawerScreen,
  DrawerEndScreen: () => BrimtalDrawerEndScreen({}),
});

export default brimtalEdition;
