/** Pyrell's promotion page: accent-coloured tabs, amber picture boxes and a white card with an accent border. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { readableOn } from '@editions/kit/readable_text';
import { siteDomainName } from '../pyrell_settings.ts';

/**
 * The palette is used as the context gives it, without resolvePalette, so colours the theme leaves
 * out need a fallback here.
 */
export function PyrellPromotionScreen() {
  const pal = usePalette();
  // With no accent set, the primary colour takes its place in the card border, headings and lit
  // tab alike.
  const accent = cssColor(pal.accentColor ?? pal.primaryColor);
  // The domain goes in as a function, uncalled, so building the look reads no setting.
  const look: PromotionLook = {
    card: { fill: 'common.white', border: `1.5px solid ${accent}`, header: '#000000', roundPicture: true },
    siteDomain: siteDomainName,
    tabFills: { lit: accent, idle: '#333333', litText: readableOn(accent) },
    headingColor: accent,
    boxColor: cssColor(pal.boxColor ?? pal.primaryColor),
  };
  return <PromotionScreen look={look} />;
}
