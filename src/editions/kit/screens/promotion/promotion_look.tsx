/** The promotion page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, frameCss, maybePaint, type ButtonTone, type Frame, type Paint } from '../../looks.ts';
import { framedPromotionLook } from './framed_promotion_look.ts';
import { PromotionScreen } from './promotion_screen.tsx';

export interface PromotionScreenLook {
  /** The detail card: white in a light red frame, the support card naming the site's domain. */
  card?: 'framed';
  /** The detail card's frame, where it is not the light red one. */
  cardFrame?: Frame;
  /** The card's Apply button; its corners stand apart from the gradient's. */
  apply?: ButtonTone;
  /** The heading's icon and title. */
  heading?: Paint;
}

export const looksRead = { promotion: { card: true, cardFrame: true, apply: true, heading: true } } as const satisfies LooksRead;

export function PromotionPage() {
  const { apply, heading, cardFrame } = useLook('promotion');
  const pal = usePalette();
  const { radius, ...applyTone } = apply ?? {};
  const card = {
    ...framedPromotionLook.card,
    ...(cardFrame && { border: frameCss(cardFrame, pal) }),
    ...(apply && { apply: buttonLookOf(applyTone, pal) }),
    ...(radius !== undefined && { applyRadius: radius }),
  };
  const headingColor = maybePaint(heading, pal);
  return <PromotionScreen look={{ ...framedPromotionLook, card, ...(headingColor !== undefined && { headingColor }) }} />;
}
