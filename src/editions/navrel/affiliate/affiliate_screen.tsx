/** Navrel's affiliate sign-up: the kit's, with the plain Submit in an orange frame. */
import { usePalette } from '@ui/palette_context';
import { AffiliateScreen } from '@editions/kit/screens/affiliate/index';
import { framedSubmit } from '../framed_submit.ts';

export function NavrelAffiliateScreen() {
  return <AffiliateScreen submit={framedSubmit(usePalette())} />;
}
