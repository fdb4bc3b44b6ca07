/** Jostra's referral pages: the kit's, with light grey tab buttons, cream fields and blue-framed buttons. */
import { usePalette } from '@ui/palette_context';
import {
  ReferralMainScreen,
  ReferralBonusScreen,
  ReferralListScreen,
  ReferralProgramScreen,
  ReferralShareLinkScreen,
} from '@editions/kit/screens/referral/index';
import type { FieldLook } from '@editions/kit/copy_field';
import { defaultReferralTabs, type ReferralTab } from '@editions/kit/screens/referral/referral_main_screen';
import { jostraGridTabLook } from './tab_look.ts';

const fieldLook: FieldLook = { fill: '#FFEED6', border: 'none' };
// The button gradient in a blue frame.
const button = { border: '3px solid #007AFF' };

// Program, list, bonus and share link differ in their look; the other tabs are the kit's.
const own: Record<number, ReferralTab['body']> = {
  0: () => <ReferralProgramScreen button={button} fieldLook={fieldLook} />,
  1: () => <ReferralListScreen fieldLook={fieldLook} />,
  2: () => <ReferralBonusScreen button={button} />,
  3: () => <ReferralShareLinkScreen button={button} />,
};
const tabs = defaultReferralTabs.map((tab, i) => ({ label: tab.label, body: own[i] ?? tab.body }));

export function JostraReferralMainScreen({ initialTab }: { initialTab: number }) {
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} tabLook={jostraGridTabLook(usePalette())} />;
}
