/** Side drawers spaced 10, 15 and 60, their logo at two thirds of its own width, the shortcut tiles 8 in at the sides and 5 above and below. */
import type { EditionLooks } from '../edition_looks.tsx';
import { spacedSideDrawer } from './side_drawer_columns.ts';

type SideDrawerLook = NonNullable<EditionLooks['sideDrawer']>;

export const twoThirdsLogoSideDrawer = {
  ...spacedSideDrawer,
  logoWidth: 'twoThirdsOwn',
  tilePadding: { x: 8, y: 5 },
} as const satisfies SideDrawerLook;
