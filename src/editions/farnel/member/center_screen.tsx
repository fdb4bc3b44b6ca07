/** Farnel's member center: the kit's, its tiles filled in the theme colour with a thin dark edge. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { CenterScreen } from '@editions/kit/screens/member/center_screen';

export function FarnelCenterScreen({ initialIndex }: { initialIndex: number }) {
  const pal = usePalette();
  return (
    <CenterScreen
      initialIndex={initialIndex}
      tileLook={{ fill: cssColor(pal.primaryColor), border: 'rgba(0,0,0,0.12)', text: cssColor(pal.textColor) }}
    />
  );
}
