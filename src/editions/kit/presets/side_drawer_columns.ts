/** Side drawers whose banner picture is rounded by 10 with 60 clear under it. */
import type { EditionLooks } from '../edition_looks.tsx';

type SideDrawerLook = NonNullable<EditionLooks['sideDrawer']>;

/** The logo, the shortcuts and the picture with no space between them. */
export const closeColumn = { belowLogo: 0, belowGrid: 0, belowPicture: 0 } as const;

/** As `closeColumn`, with 60 clear under the picture. */
export const closeColumnOver60 = { ...closeColumn, belowPicture: 60 } as const;

/**
 * The logo at a twelfth of its own width, the shortcuts and the picture close together; an unfilled close
 * button, Deposit unfilled, Withdraw in its own plain colour.
 */
export const bareDepositSideDrawer = {
  logoWidth: { ownOver: 12 },
  closeFill: 'transparent',
  pictureRadius: 10,
  spacing: closeColumnOver60,
  tiles: { deposit: { fill: 'none' }, withdraw: { fill: 'drawerTileColor' } },
  // "Gift Point Reward" opens its page only if the prizes come while the drawer is still shown
  giftWhileShown: true,
  // the page seen through the dialog, undimmed
  barrier: false,
} as const satisfies SideDrawerLook;

/** 10 under the logo, 15 under the shortcuts. */
export const spacedSideDrawer = {
  pictureRadius: 10,
  spacing: { belowLogo: 10, belowGrid: 15, belowPicture: 60 },
} as const satisfies SideDrawerLook;
