/** Tenrak's bottom bar: the five usual items, drawn on the theme's bar picture when it has one. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const tenrakBarItems: readonly BarItem[] = defaultBarItems;

/** The bar's CSS background: the picture over the bar colour, or the bar colour alone. */
export const barBackground = (image: string, color: string): string =>
  image === '' ? color : `url("${image}") center / cover no-repeat, ${color}`;

export function TenrakBottomNavBar() {
  const pal = usePalette();
  return (
    <EditionNavBar
      openLogin={onClickLogin}
      items={tenrakBarItems}
      slots={5}
      background={barBackground(pal.bottomBarImage, cssColor(pal.navBarColor))}
    />
  );
}
