/** The VIP page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, frameCss, maybePaint, paintCss, type ButtonTone, type Frame, type Paint } from '../../looks.ts';
import { VipScreen, type VipLook } from './vip_screen.tsx';

export interface VipScreenLook {
  /** The heading's colour. */
  title?: Paint;
  bar?: { height: number; track: Paint; fill: Paint };
  /** The tier strip's arrows. */
  arrow?: Paint;
  depositFrame?: Frame;
  /** "VIP Privileges": its size and button. */
  privileges?: { width: number; height: number; button?: ButtonTone };
  /** The bars' height where `bar` leaves their colours to the kit. */
  barHeight?: number;
  /** Width of the tier cards' bars. */
  cardBarWidth?: number;
  /** Fill of every other benefit row. */
  shade?: Paint;
  /** The title on its own line under the heading. */
  titleBelow?: boolean;
}

export const looksRead = {
  vip: {
    title: true,
    bar: true,
    arrow: true,
    depositFrame: true,
    privileges: true,
    barHeight: true,
    cardBarWidth: true,
    shade: true,
    titleBelow: true,
  },
} as const satisfies LooksRead;

export function VipPage() {
  const look = useLook('vip');
  const pal = usePalette();
  const { bar, privileges } = look;
  const button = privileges?.button;
  const shade = maybePaint(look.shade, pal);
  const shown: VipLook = {
    ...(look.barHeight !== undefined && { barHeight: look.barHeight }),
    ...(look.cardBarWidth !== undefined && { card: { barWidth: look.cardBarWidth } }),
    ...(shade !== undefined && { shade }),
    ...(look.titleBelow !== undefined && { titleBelow: look.titleBelow }),
    ...(bar && { barHeight: bar.height, barColors: { track: paintCss(bar.track, pal), fill: paintCss(bar.fill, pal) } }),
    ...(look.arrow !== undefined && { arrowColor: paintCss(look.arrow, pal) }),
    ...(look.depositFrame && { depositBorder: frameCss(look.depositFrame, pal) }),
    ...(privileges && { privileges: { width: privileges.width, height: privileges.height } }),
    ...(button && { privilegesButton: { ...buttonLookOf(button, pal), fontSize: button.fontSize } }),
  };
  return <VipScreen headerColor={maybePaint(look.title, pal)} look={shown} />;
}
