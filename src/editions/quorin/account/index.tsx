/** Quorin's account pages: the kit's, their buttons on the button gradient in a frame; the rows' labels in the gold, the link on umber. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';

export function QuorinChangePassword() {
  const pal = usePalette();
  return (
    <ChangePasswordScreen
      submitLook={{
        gradient: cssGradient(pal.buttonGradient),
        border: '2px solid orange',
        textColor: cssColor(pal.buttonTextColor ?? pal.textColor),
      }}
    />
  );
}

export function QuorinBasicInformationScreen() {
  const pal = usePalette();
  return (
    <BasicInformationScreen
      button={{ border: `2px solid ${cssColor(pal.borderColor)}`, textColor: cssColor(pal.buttonTextColor ?? pal.textColor) }}
      titleFill={cssColor(pal.boxColor ?? pal.primaryColor)}
      labelColor={cssColor(pal.titleColor)}
      copyFill={cssColor(pal.boxColor ?? pal.primaryColor)}
      linkColor={cssColor(pal.subtitleColor)}
    />
  );
}
