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
  /** The tier cards' bar width; 150 when unset. */
  tierBarWidth?: number;
  /** The page over a white panel fading out. */
  veilPanel?: boolean;
}

export const looksRead = {
  vip: { title: true, bar: true, arrow: true, depositFrame: true, privileges: true, tierBarWidth: true, veilPanel: true },
} as const satisfies LooksRead;

export function VipPage() {
  const look = useLook('vip');
  const pal = usePalette();
  const { bar, privileges } = look;
  const button = privileges?.button;
  const shown: VipLook = {
    ...(bar && { barHeight: bar.height, barColors: { track: paintCss(bar.track, pal), fill: paintCss(bar.fill, pal) } }),
    ...(look.arrow !== undefined && { arrowColor: paintCss(look.arrow, pal) }),
    ...(look.depositFrame && { depositBorder: frameCss(look.depositFrame, pal) }),
    ...(privileges && { privileges: { width: privileges.width, height: privileges.height } }),
    ...(button && { privilegesButton: { ...buttonLookOf(button, pal), fontSize: button.fontSize } }),
    ...(look.tierBarWidth !== undefined && { card: { barWidth: look.tierBarWidth } }),
    ...(look.veilPanel !== undefined && { veilPanel: look.veilPanel }),
  };
  return <VipScreen headerColor={maybePaint(look.title, pal)} look={shown} />;
}
