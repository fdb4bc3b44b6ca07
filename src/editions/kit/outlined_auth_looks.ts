/**
 * The white sign-up card whose Submit is filled in the main colour and whose "Login Now" is
 * outlined in it, with field icons tinted in it.
 */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import type { RegisterCardProps } from '@editions/kit/register_card';
import { black, white } from '@editions/kit/fixed_colors';

/** The sign-up card's looks; the edition adds what it sends and its width. */
export const outlinedRegisterLook = (
  pal: EditionTheme,
): Pick<
  RegisterCardProps,
  'closeFill' | 'textColor' | 'submitFill' | 'submitRadius' | 'loginBorder' | 'loginFill' | 'iconTint' | 'look'
> => ({
  closeFill: cssGradient(pal.buttonGradient),
  textColor: black,
  submitFill: { color: cssColor(pal.primaryColor), text: white },
  submitRadius: 25,
  loginBorder: `2px solid ${cssColor(pal.primaryColor)}`,
  loginFill: white,
  iconTint: cssColor(pal.primaryColor),
  look: { fieldsAlignTop: true },
});
