/**
 * The bottom bar items and end drawer of the brand-card home's editions: for a
 * member the Promotion icon takes the label colour.
 */
import { defaultEndTiles, type EndDrawerActions } from './drawers.tsx';
import { defaultBarItems, type BarItem } from './nav_bar.tsx';
import { memberShortcuts } from './member_shortcuts.ts';
import { DrawerColourEndDrawer } from './two_tone_drawers.tsx';

export const brandBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.route === '/promotion' ? { ...i, memberLabelTint: true } : i,
);

/** Shortcuts that open the log-in card while logged out. */
export const brandMemberOnly: ReadonlySet<string> = memberShortcuts;

/** The account panel in the drawer colour, labels in the text colour, tiles framed in the end-drawer border colour. */
export function BrandEndDrawer({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={defaultEndTiles} />;
}

/** The log-in card's brown close button. */
export const brandCloseFill = '#c76312';
