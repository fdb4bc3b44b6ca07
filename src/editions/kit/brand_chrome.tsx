/**
 * The bottom bar and side drawer of the brand-card home's editions: a member
 * without promotions keeps an empty place for Promotion, whose icon then takes
 * the label colour; Deposit stands on the deposit gradient and Withdraw bare.
 */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { defaultEndTiles, type EndDrawerActions } from './drawers.tsx';
import { defaultBarItems, EditionNavBar, type BarItem } from './nav_bar.tsx';
import type { LoginCardLook } from './login_card.tsx';
import { memberShortcuts } from './member_shortcuts.ts';
import { DrawerColourEndDrawer, TwoToneSideDrawer, twoToneTileFill, type TwoTones } from './two_tone_drawers.tsx';

export const brandBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.route === '/promotion' ? { ...i, memberLabelTint: true } : i,
);

export function BrandNavBar({ openLogin }: { openLogin: () => unknown }) {
  return <EditionNavBar openLogin={openLogin} items={brandBarItems} hiddenKeepsPlace />;
}

/** Shortcuts that open the log-in card while logged out. */
export const brandMemberOnly: ReadonlySet<string> = memberShortcuts;

const brandTones = (pal: ResolvedPalette): TwoTones => ({ deposit: cssGradient(pal.buttonGradient), withdraw: 'none' });

export const brandTileFill = twoToneTileFill(brandTones);

export function BrandSideDrawer({ openLogin }: { openLogin: () => unknown }) {
  return <TwoToneSideDrawer openLogin={openLogin} tones={brandTones} />;
}

/** The account panel in the drawer colour, labels in the text colour, tiles framed in the end-drawer border colour. */
export function BrandEndDrawer({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={defaultEndTiles} />;
}

/** The log-in card's look: rounder buttons framed in orange, larger notes, a brown close button. */
export const brandLoginLook: LoginCardLook = {
  noteSize: 16,
  questionWeight: 800,
  buttonRadius: 25,
  loginBorder: '3px solid orange',
  registerBorder: '2.5px solid orange',
};

/** The log-in card's brown close button. */
export const brandCloseFill = '#c76312';
