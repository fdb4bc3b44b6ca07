/** Gimbrel's referral page: the six tabs, the lit one in the highlight colour, the others light grey; "SUBMIT" in the button gradient. */
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/referral_main_screen';
import { amberTabLook } from '@editions/kit/amber_site_looks';

export function GimbrelReferralMainScreen({ initialTab }: { initialTab?: number }) {
  return <ReferralMainScreen initialTab={initialTab} tabLook={amberTabLook(usePalette())} />;
}
