/** The member center's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, paintCss, type Paint, type Tone } from '../../looks.ts';
import { CenterScreen } from './center_screen.tsx';

export interface CenterLook {
  tiles?: { fill: Paint; frame: Paint; text: Paint; radius?: number };
  /** "CLICK HERE" and its arrow in a box of their own under the caption. */
  clickHereBox?: boolean;
  /** The promo-code section's arrow box and "CLICK HERE": fill and ink. */
  promo?: Tone;
  /** The promo-code field's outline. */
  promoField?: Paint;
}

export const looksRead = {
  center: { tiles: true, clickHereBox: true, promo: true, promoField: true },
} as const satisfies LooksRead;

export function CenterPage({ initialIndex }: { initialIndex: number }) {
  const { tiles, clickHereBox, promo, promoField } = useLook('center');
  const pal = usePalette();
  const promoFill = maybePaint(promo?.fill, pal);
  const promoInk = maybePaint(promo?.text, pal);
  const promoFieldBorder = maybePaint(promoField, pal);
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
      {...(promoFill !== undefined && { promoFill })}
      {...(promoInk !== undefined && { promoInk })}
      {...(promoFieldBorder !== undefined && { promoFieldBorder })}
    />
  );
}
