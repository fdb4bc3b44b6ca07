/** The affiliate page by palette roles: Submit framed 3 wide in the border colour, the eyes and link preview in the highlight and text colours. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';

import { AffiliateScreen } from './affiliate_screen.tsx';

export function RoleAffiliateScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <AffiliateScreen
      submit={{ border: `3px solid ${cssColor(pal.borderColor)}` }}
      eyeTint={{ hidden: cssColor(pal.highlightColor), shown: cssColor(pal.textColor) }}
      previewColor={cssColor(pal.textColor)}
    />
  );
}
