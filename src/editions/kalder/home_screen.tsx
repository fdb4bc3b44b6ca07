/** Kalder's home page: the kit's brand home in Kalder's blue and gold. */
import type { BrandCardColors } from '@editions/kit/screens/home/brand_home_screen';
import { BrandHomeScreen } from '@editions/kit/screens/home/brand_home_screen';
import type { JackpotColors } from '@editions/kit/progressive_jackpot';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';

/**
 * The gradient names no direction, so it runs from top to bottom: pale gold above, darker gold
 * below.
 */
export const kalderJackpotColors: JackpotColors = {
  fill: '#e8eaf6',
  border: '#576cdb',
  caption: '#000000',
  figureGradient: 'linear-gradient(#fad9b0, #e1ab7f)',
  figureBorder: '#576cdb',
  figureText: '#0d1442',
};

/**
 * Fill and inner repeat the jackpot box's fill and border, and the edge its darker gold; change
 * them together to keep the two matching.
 */
export const kalderCardColors: BrandCardColors = { fill: '#e8eaf6', inner: '#576cdb', edge: '#e1ab7f' };

// The "All Games" pills framed 2 wide, their text bold.
const kalderHomeArea = { allGamesPill: { border: 2, weight: 700 } };

/**
 * Both handlers come from one gate and are handed on as bare functions, so a gate passed in must
 * not rely on "this" inside them.
 */
export function KalderHomeScreen({ gate = pageGate }: KitPageProps) {
  return (
    <BrandHomeScreen
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      jackpotColors={kalderJackpotColors}
      cardColors={kalderCardColors}
      area={kalderHomeArea}
    />
  );
}
