/** Dusko's account pages: the kit's; basic information on white with gold-framed buttons, its bonus list on its own page. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';
import { black, white } from '@editions/kit/fixed_colors';
import { duskoGold } from '../dusko_looks.ts';

export function DuskoChangePassword() {
  return <ChangePasswordScreen fixedEye />;
}

export function DuskoBasicInformationScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <BasicInformationScreen
      page={white}
      rowText={black}
      bonusListRoute={{ name: '/applyBonusRout' }}
      button={{ border: `3px solid ${duskoGold}`, color: cssColor(pal.primaryColor), textColor: white }}
      copyBorder={`3px solid ${duskoGold}`}
      titleFill={cssColor(pal.boxColor)}
      titleText={cssColor(pal.textColor)}
    />
  );
}
