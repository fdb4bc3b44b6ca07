/** Navrel's change-password and basic-information pages: the title tab in palette colours, the buttons in orange frames. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function NavrelChangePassword() {
  const pal = usePalette();
  return <ChangePasswordScreen title={{ fill: cssColor(pal.primaryColor), text: cssColor(pal.buttonTextColor ?? pal.surfaceColor) }} />;
}

export function NavrelBasicInformationScreen() {
  const pal = usePalette();
  return (
    <BasicInformationScreen
      buttonBorder="3px solid orange"
      titleFill={cssColor(pal.primaryColor)}
      titleText={cssColor(pal.buttonTextColor ?? pal.surfaceColor)}
    />
  );
}
