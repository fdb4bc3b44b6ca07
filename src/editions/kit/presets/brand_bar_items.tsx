/**
 * The bottom bar items of the brand-card home's editions: for a
 * member the Promotion icon takes the label colour.
 */
import { defaultBarItems, type BarItem } from '../screens/bottom_bar/nav_bar.tsx';

export const brandBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.route === '/promotion' ? { ...i, memberLabelTint: true } : i,
);
