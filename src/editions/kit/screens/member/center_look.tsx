/** The member center's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { inkCss, paintCss, type Ink, type Paint } from '../../looks.ts';
import { CenterScreen } from './center_screen.tsx';

export interface CenterLook {
  tiles?: { fill: Paint; frame: Paint; text: Paint; radius?: number };
  /** "CLICK HERE" and its arrow in a box of their own under the caption. */
  clickHereBox?: boolean;
  /** The promo-code arrow box and "CLICK HERE": their fill and ink. */
  promo?: { fill: Paint; text?: Ink };
}

export const looksRead = { center: { tiles: true, clickHereBox: true, promo: true } } as const satisfies LooksRead;

export function CenterPage({ initialIndex }: { initialIndex: number }) {
  const { tiles, clickHereBox, promo } = useLook('center');
  const pal = usePalette();
  const tileLook = tiles && {
    fill: paintCss(tiles.fill, pal),
    border: paintCss(tiles.frame, pal),
    text: paintCss(tiles.text, pal),
    ...(tiles.radius !== undefined && { radius: tiles.radius }),
  };
  const promoLook = promo && {
    promoFill: paintCss(promo.fill, pal),
    ...(promo.text !== undefined && { promoInk: inkCss(promo.text, pal) }),
  };
  return <CenterScreen initialIndex={initialIndex} {...(tileLook && { tileLook })} clickHereBox={clickHereBox} {...promoLook} />;
}
