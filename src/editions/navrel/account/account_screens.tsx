/** Navrel's change-password and basic-information pages: the title tab in palette colours, the buttons in orange frames. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';
import { framedSubmit } from '../framed_submit.ts';

export function NavrelChangePassword() {
  const pal = usePalette();
  const title = { fill: cssColor(pal.primaryColor), text: cssColor(pal.buttonTextColor ?? pal.surfaceColor) };
  return <ChangePasswordScreen title={title} submitLook={framedSubmit(pal)} />;
}

export function NavrelBasicInformationScreen() {
  const pal = usePalette();
  return (
    <BasicInformationScreen
      button={framedSubmit(pal)}
      titleFill={cssColor(pal.primaryColor)}
      titleText={cssColor(pal.buttonTextColor ?? pal.surfaceColor)}
      rowText={cssColor(pal.listValueColor)}
      // the referral link in the rows' colour: the hint grey does not read on the dark red
      linkColor={cssColor(pal.listValueColor)}
    />
  );
}
