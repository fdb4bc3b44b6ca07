/** The brand-card home's look as an edition writes it, and the home drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type KitPageProps, type LooksRead } from '../../edition_looks.tsx';
import { pageGate } from '../../login_gate.tsx';
import { paintCss, type Paint } from '../../looks.ts';
import { amberJackpotColors, BrandHomeScreen } from './brand_home_screen.tsx';

export interface BrandHomeLook {
  /** Where the jackpot figure's amber fades down to. */
  jackpotFigureTo?: Paint;
}

export const looksRead = { brandHome: { jackpotFigureTo: true } } as const satisfies LooksRead;

export function BrandHomePage({ gate = pageGate }: KitPageProps) {
  const { jackpotFigureTo = '#f0c440' } = useLook('brandHome');
  const pal = usePalette();
  return (
    <BrandHomeScreen
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      jackpotColors={amberJackpotColors(paintCss(jackpotFigureTo, pal))}
    />
  );
}
