/** The member center: the kit's, its tiles on the edition colour in a thin black-12 % frame with corners of 5. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { CenterScreen } from '@editions/kit/screens/member/index';
import { white } from '@editions/kit/fixed_colors';

export function BramloCenterScreen({ initialIndex }: { initialIndex: number }) {
  const pal = usePalette();
  const tileLook = { fill: cssColor(pal.primaryColor), border: 'rgba(0,0,0,0.12)', text: white, radius: 5 };
  return <CenterScreen initialIndex={initialIndex} tileLook={tileLook} />;
}
