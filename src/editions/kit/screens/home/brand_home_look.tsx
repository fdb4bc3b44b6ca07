/** The brand-card home's look as an edition writes it, and the home drawn from it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type KitPageProps, type LooksRead } from '../../edition_looks.tsx';
import { pageGate } from '../../login_gate.tsx';
import { paintCss, type Paint } from '../../looks.ts';
import { amberJackpotColors, BrandHomeScreen } from './brand_home_screen.tsx';
import { jackpotColorsOf, pillsOf, type GameAreaLook, type JackpotLook } from './game_home_look.tsx';

export interface BrandHomeLook {
  /** Where the jackpot figure's amber fades down to. */
  jackpotFigureTo?: Paint;
  /** The whole jackpot banner, in place of the amber one. */
  jackpot?: JackpotLook;
  /** The platform card: the box round it, the inner box and the frame of "Join VIP"; the brand's amber when unset. */
  card?: { fill: Paint; inner: Paint; frame: Paint };
  /** The "All Games" pills. */
  area?: Pick<GameAreaLook, 'allGames'>;
}

export const looksRead = {
  brandHome: { jackpotFigureTo: true, jackpot: true, card: true, area: true },
} as const satisfies LooksRead;

export function BrandHomePage({ gate = pageGate }: KitPageProps) {
  const { jackpotFigureTo = '#f0c440', jackpot, card, area } = useLook('brandHome');
  const pal = usePalette();
  return (
    <BrandHomeScreen
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      jackpotColors={jackpot ? jackpotColorsOf(jackpot, pal) : amberJackpotColors(paintCss(jackpotFigureTo, pal))}
      {...(card && {
        cardColors: { fill: paintCss(card.fill, pal), inner: paintCss(card.inner, pal), edge: paintCss(card.frame, pal) },
      })}
      {...(area && { area: pillsOf(area.allGames, pal) })}
    />
  );
}
