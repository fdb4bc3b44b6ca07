/** Sablo's affiliate page: the kit's, Submit in a thick orange frame with the button label colour, the typed captcha code in the theme colour. */
import { useTranslation } from 'react-i18next';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { AffiliateScreen } from '@editions/kit/screens/affiliate/index';

export function SabloAffiliateScreen() {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <AffiliateScreen
      submit={{ text: t('Submit'), border: '3px solid orange', textColor: cssColor(pal.buttonTextColor) }}
      codeTextColor={cssColor(pal.primaryColor)}
    />
  );
}
