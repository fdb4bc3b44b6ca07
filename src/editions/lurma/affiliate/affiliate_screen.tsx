/** The affiliate page: the kit's, Submit in the plain button colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { AffiliateScreen } from '@editions/kit/screens/affiliate/index';
import { white } from '@editions/kit/fixed_colors';

export function LurmaAffiliateScreen() {
  const pal = usePalette();
  return <AffiliateScreen submit={{ color: cssColor(pal.buttonFillColor), textColor: white }} />;
}
