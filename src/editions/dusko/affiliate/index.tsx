/** Dusko's affiliate sign-up page: the kit's, Submit on the palette fill framed 3 wide in gold. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { AffiliateScreen } from '@editions/kit/screens/affiliate/index';
import { white } from '@editions/kit/fixed_colors';
import { duskoGold } from '../dusko_looks.ts';

export function DuskoAffiliateScreen() {
  const pal = resolvePalette(usePalette());
  return <AffiliateScreen submit={{ color: cssColor(pal.primaryColor), textColor: white, border: `3px solid ${duskoGold}` }} />;
}
