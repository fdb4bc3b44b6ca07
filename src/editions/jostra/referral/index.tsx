/** Jostra's referral pages: the kit's, with light grey tab buttons, cream fields and blue-framed buttons. */
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen } from '@editions/kit/screens/referral/index';
import type { FieldLook } from '@editions/kit/copy_field';
import { lookedReferralTabs } from '@editions/kit/screens/referral/referral_main_screen';
import { jostraGridTabLook } from './tab_look.ts';

const fieldLook: FieldLook = { fill: '#FFEED6', border: 'none' };
// The button gradient in a blue frame.
const button = { border: '3px solid #007AFF' };

// Program, list, bonus and share link differ in their look; the other tabs are the kit's.
const tabs = lookedReferralTabs(button, fieldLook);

export function JostraReferralMainScreen({ initialTab }: { initialTab: number }) {
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} tabLook={jostraGridTabLook(usePalette())} />;
}
