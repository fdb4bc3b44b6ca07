/** The account pages: the kit's, with orange-edged buttons and the title on the accent colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BasicInformationScreen, ChangePasswordScreen } from '@editions/kit/screens/account/index';
import { grey300 } from '@editions/kit/fixed_colors';

/**
 * The edge is the CSS keyword orange, not a palette colour, so a palette change leaves it alone.
 */
const orangeEdge = (width: number) => `${width}px solid orange`;

/**
 * A palette may omit accentColor and highlightTextColor, as Yorvo's does, so both are read from
 * the resolved palette.
 */
export function ZulkanChangePassword() {
  const pal = resolvePalette(usePalette());
  return (
    <ChangePasswordScreen
      fixedEye
      title={{ fill: cssColor(pal.accentColor), text: cssColor(pal.highlightTextColor) }}
      submitLook={{ border: orangeEdge(2) }}
      fieldBorder={`1px solid ${grey300}`}
    />
  );
}

/**
 * Uses a 3px edge where the password page has 2px.
 */
export function ZulkanBasicInformationScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <BasicInformationScreen
      button={{ border: orangeEdge(3) }}
      titleFill={cssColor(pal.accentColor)}
      titleText={cssColor(pal.highlightTextColor)}
      copyBorder={`1px solid ${cssColor(pal.borderColor)}`}
    />
  );
}
