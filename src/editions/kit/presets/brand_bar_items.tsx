/**
 * The bottom bar items of the brand-card home's editions: for a
 * member the Promotion icon takes the label colour.
 */
import { defaultBarItems, type BarItem } from '../screens/bottom_bar/nav_bar.tsx';
import { memberShortcuts } from '../screens/drawers/member_shortcuts.ts';

export const brandBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.route === '/promotion' ? { ...i, memberLabelTint: true } : i,
);

/** Shortcuts that open the log-in card while logged out. */
export const brandMemberOnly: ReadonlySet<string> = memberShortcuts;

/** The log-in card's brown close button. */
export const brandCloseFill = '#c76312';
