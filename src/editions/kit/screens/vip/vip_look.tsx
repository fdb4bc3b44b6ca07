/** The VIP page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, frameCss, maybePaint, paintCss, type ButtonTone, type Frame, type Paint } from '../../looks.ts';
import { VipScreen, type VipLook } from './vip_screen.tsx';

export interface VipScreenLook {
  /** The heading's colour. */
  title?: Paint;
  /** The bars' height and, where both are given, their track and fill. */
  bar?: { height: number; track?: Paint; fill?: Paint };
  /** The tier strip's arrows. */
  arrow?: Paint;
  depositFrame?: Frame;
  /** "VIP Privileges": its size and button. */
  privileges?: { width: number; height: number; button?: ButtonTone };
}

export const looksRead = {
  vip: { title: true, bar: true, arrow: true, depositFrame: true, privileges: true },
} as const satisfies LooksRead;

export function VipPage() {
  const look = useLook('vip');
  const pal = usePalette();
  const { bar, privileges } = look;
  const button = privileges?.button;
  const shown: VipLook = {
    ...(bar && { barHeight: bar.height }),
    ...(bar?.track !== undefined &&
      bar.fill !== undefined && { barColors: { track: paintCss(bar.track, pal), fill: paintCss(bar.fill, pal) } }),
    ...(look.arrow !== undefined && { arrowColor: paintCss(look.arrow, pal) }),
    ...(look.depositFrame && { depositBorder: frameCss(look.depositFrame, pal) }),
    ...(privileges && { privileges: { width: privileges.width, height: privileges.height } }),
    ...(button && { privilegesButton: { ...buttonLookOf(button, pal), fontSize: button.fontSize } }),
  };
  return <VipScreen headerColor={maybePaint(look.title, pal)} look={shown} />;
}
