/**
 * The bottom bar items of the brand-card home's editions: for a
 * member the Promotion icon takes the label colour.
 */
import { memberShortcuts } from './member_shortcuts.ts';
import { defaultBarItems, type BarItem } from './nav_bar.tsx';

export const brandBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.route === '/promotion' ? { ...i, memberLabelTint: true } : i,
);

/** Shortcuts that open the log-in card while logged out. */
export const brandMemberOnly: ReadonlySet<string> = memberShortcuts;

/** The log-in card's brown close button. */
export const brandCloseFill = '#c76312';
