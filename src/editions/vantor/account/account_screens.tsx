/** The template's change-password and basic-information pages, with their own button texts and rows. */
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';
import { FooterScreen } from '@shell/footer_screen';

export function VantorChangePassword() {
  return (
    <ChangePasswordScreen submitText="SUBMIT" submitRadius={5} footer={<FooterScreen color="common.white" />} footGap={100} />
  );
}

export function VantorBasicInformationScreen() {
  return <BasicInformationScreen bonusListText="Apply for bonus list" copyText="copy" bankDashes={false} />;
}
