/** Looks that the green and red twin sites share: the tab cells and the transfer button. */
import { cssColor, type EditionTheme } from '@core/edition_theme';

import { white } from './fixed_colors.ts';
import type { LoginCardLook } from './login_card.tsx';
import type { RegisterCardProps } from './register_card.tsx';

/** The log-in card: accent icons; round-ended buttons framed in the border colour, 3 wide around Login, 2 around Register. */
export const twinLoginLook = (pal: EditionTheme): LoginCardLook => ({
  iconTint: cssColor(pal.accentColor ?? pal.primaryColor),
  buttonRadius: 25,
  loginBorder: `3px solid ${cssColor(pal.borderColor)}`,
  loginWeight: 800,
  registerBorder: `2px solid ${cssColor(pal.borderColor)}`,
  registerWeight: 700,
  noteSize: 16,
  questionWeight: 700,
});

/** The sign-up card: the same round-ended, framed buttons, Submit in white. */
export const twinRegisterLook = (
  pal: EditionTheme,
): Pick<RegisterCardProps, 'submitEdge' | 'loginBorder' | 'look' | 'textColor' | 'iconTint'> => ({
  // White words and accent icons on the dark card.
  textColor: cssColor(pal.textColor),
  iconTint: cssColor(pal.accentColor ?? pal.primaryColor),
  submitEdge: { border: `3px solid ${cssColor(pal.borderColor)}`, text: white },
  loginBorder: `2px solid ${cssColor(pal.borderColor)}`,
  look: { buttonRadius: 25, questionSize: 16, questionWeight: 800, loginWeight: 800 },
});
