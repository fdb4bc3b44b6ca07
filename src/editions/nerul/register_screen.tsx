/**
 * Nerul's sign-up wizard: the phone number (also the user name), the password
 * twice, a Thai-baht bank from the site's grid, then the account name and number.
 */
import { StepRegisterCard, type BankLoader, type StepRegisterLook } from '@editions/kit/step_register_card';
import { brandCloseFill } from '@editions/kit/brand_chrome';

const look: StepRegisterLook = {
  titleSize: 20,
  gridRoles: 'buttons',
  gridGap: 1,
  tile: { aspectRatio: '1', flexDirection: 'column', gap: 0.5, borderRadius: 1 },
  tileName: { fontSize: 11, textAlign: 'center', wordBreak: 'break-word' },
  logo: { placeholder: 'assets/Ostrel_assets/home_icons/default_image.jpg', whileLoading: true },
  summary: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 },
  summaryName: { fontWeight: 700 },
  summaryTranslated: true,
  buttonsInRow: true,
  button: { height: 50 },
  backGradient: 'secondaryButtonGradient',
  busyButton: false,
  loginLineSize: 13,
  loginUnderline: 'solid',
};

export function NerulRegisterScreen({ onClose, loadBanks }: { onClose?: () => void; loadBanks?: BankLoader }) {
  return (
    <StepRegisterCard
      stopsOnOldVersion
      closesOnLeave
      gridColumns={4}
      closeFill={brandCloseFill}
      look={look}
      onClose={onClose}
      {...(loadBanks ? { loadBanks } : {})}
    />
  );
}
