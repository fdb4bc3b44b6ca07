/** Galdo's referral page: the kit's, the chosen tab bare and the others on the tile colour. */
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';

export function GaldoReferralMainScreen({ initialTab }: { initialTab?: number }) {
  return <ReferralMainScreen {...(initialTab !== undefined && { initialTab })} tabLook={{ litFill: 'transparent' }} />;
}
