import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';
import { tovikTabLook } from '../tab_look.ts';

export function TovikReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  return <ReferralMainScreen initialTab={initialTab} tabLook={tovikTabLook(usePalette())} />;
}
