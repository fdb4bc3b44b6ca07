/** The template's change-password and basic-information pages, with their own button texts and rows. */
import { BrimtalBasicInformationScreen, BrimtalChangePassword } from '@editions/brimtal/account/index';
import { FooterScreen } from '@shell/footer_screen';

export function VantorChangePassword() {
  return <BrimtalChangePassword submitText="SUBMIT" submitRadius={5} footer={<FooterScreen color="common.white" />} footGap={100} />;
}

export function VantorBasicInformationScreen() {
  return <BrimtalBasicInformationScreen bonusListText="Apply for bonus list" copyText="copy" bankDashes={false} />;
}
