/** The member center's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { inkCss, maybePaint, paintCss, type Ink, type Paint } from '../../looks.ts';
import { CenterScreen } from './center_screen.tsx';

export interface CenterLook {
  tiles?: { fill: Paint; frame: Paint; text: Paint; radius?: number };
  /** "CLICK HERE" and its arrow in a box of their own under the caption. */
  clickHereBox?: boolean;
  /** The promo-code section: its arrow box and "CLICK HERE" filled and written in, the field framed in. */
  promo?: { fill?: Paint; text?: Ink; frame?: Paint };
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
  return (
    <CenterScreen
      initialIndex={initialIndex}
      {...(tileLook && { tileLook })}
      clickHereBox={clickHereBox}
      promoFill={maybePaint(promo?.fill, pal)}
      promoInk={promo?.text === undefined ? undefined : inkCss(promo.text, pal)}
      promoFieldBorder={maybePaint(promo?.frame, pal)}
    />
  );
}
