/**
 * The bottom bar and side drawer of the brand-card home's editions: a member
 * without promotions keeps an empty place for Promotion, whose icon then takes
 * the label colour; Deposit stands on the deposit gradient and Withdraw bare.
 */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, SideDrawer, type EndDrawerActions } from './drawers.tsx';
import { defaultBarItems, EditionNavBar, type BarItem } from './nav_bar.tsx';
import type { LoginCardLook } from './login_card.tsx';
import { memberShortcuts } from './member_shortcuts.ts';

const redAccentArgb = 0xffff5252;

export const brandBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.route === '/promotion' ? { ...i, memberLabelTint: true } : i,
);

export function BrandNavBar({ openLogin }: { openLogin: () => unknown }) {
  return <EditionNavBar openLogin={openLogin} items={brandBarItems} hiddenKeepsPlace />;
}

/** Shortcuts that open the log-in card while logged out. */
export const brandMemberOnly: ReadonlySet<string> = memberShortcuts;

export const brandTileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit' ? cssGradient(pal.buttonGradient) : label === 'Withdraw' ? 'none' : cssGradient(pal.drawerTileGradient);

export function BrandSideDrawer({ openLogin }: { openLogin: () => unknown }) {
  const pal = usePalette();
  return <SideDrawer openLogin={openLogin} memberOnly={brandMemberOnly} tileFill={brandTileFill(pal)} giftPrizes />;
}

/** The account panel in the drawer colour, labels in the text colour, tiles framed in the end-drawer border colour. */
export function BrandEndDrawer({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  const colors = {
    fill: cssColor(pal.drawerColor),
    text: cssColor(pal.textColor),
    tileBorder: cssColor(pal.endDrawerBorderColor ?? redAccentArgb),
  };
  return <EndDrawer actions={actions} tiles={defaultEndTiles} look={colors} />;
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
