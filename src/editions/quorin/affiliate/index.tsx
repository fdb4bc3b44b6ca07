/** Quorin's affiliate sign-up page: the kit's, its Submit on the button gradient in a 3-point frame. */
import { usePalette } from '@ui/palette_context';
import { AffiliateScreen } from '@editions/kit/screens/affiliate/index';
import { framedButton } from '../framed_button.ts';

export function QuorinAffiliateScreen() {
  return <AffiliateScreen submit={framedButton(usePalette())} />;
}
