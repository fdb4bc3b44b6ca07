/** Yorvo's bottom bar: the kit's five items, the lit one on the highlight gradient, each a fifth of the bar. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const yorvoBarItems: readonly BarItem[] = defaultBarItems;

export function YorvoBottomNavBar() {
  const pal = usePalette();
  return (
    <EditionNavBar openLogin={onClickLogin} items={yorvoBarItems} litGradient={cssGradient(pal.navItemGradient)} slots={5} />
  );
}
