/**
 * White log-in and sign-up cards whose main button is filled in the main colour and whose switch
 * button ("Register", "Login Now") is outlined in it, with field icons tinted in it.
 */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import type { LoginCardLook } from '@editions/kit/login_card';
import type { RegisterCardProps } from '@editions/kit/register_card';
import { black, white } from '@editions/kit/fixed_colors';

export const outlinedLoginCloseFill = '#ff5252';

export const outlinedLoginLook = (pal: EditionTheme): LoginCardLook => ({
  buttonRadius: 25,
  questionWeight: 700,
  loginFill: { color: cssColor(pal.primaryColor), text: white },
  registerBorder: `2.5px solid ${cssColor(pal.primaryColor)}`,
  registerFill: white,
  iconTint: cssColor(pal.primaryColor),
});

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
