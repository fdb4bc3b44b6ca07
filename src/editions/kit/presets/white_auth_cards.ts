/**
 * The log-in and sign-up cards of the two sister sites on the white card: Login and Submit on the
 * button gradient framed in the border colour, the sign-up question bold (on the log-in card under
 * its picture), the sign-up card at most 400 wide with its icons in the highlight colour (its eyes in `eyes`, their pictures' grey when unset), and the
 * buttons that switch cards outlined in `outline`, their words in `label` (black where the outline's
 * paint does not read on the white card), the sign-up close button's cross in `signUpCross` (white when
 * unset); the white fields framed in the hint colour so they show on the card; the log-in's loading layer
 * up before its version check.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import type { Paint } from '../looks.ts';

const hintFramed = { frame: 'hintColor' } as const;

export const whiteAuthCards = (outline: Paint, label: Paint = 'black', signUpCross?: Paint, eyes?: Paint) =>
  ({
    login: {
      close: 'redAccent',
      field: hintFramed,
      loginFrame: { width: 1, paint: 'borderColor' },
      // the loading layer up from the tap, over the version check too
      layerOverVersionCheck: true,
      questionWeight: 700,
      registerButton: { fill: 'transparent', text: label },
      registerFrame: { width: 1, paint: outline },
    },
    register: {
      confirmationToProvider: true,
      close: 'buttonGradient',
      ...(signUpCross !== undefined && { closeCross: signUpCross }),
      field: hintFramed,
      icons: 'highlightColor',
      ...(eyes !== undefined && { eyeColor: eyes }),
      // the user name kept to the log-in's 6–20: a longer one would make an account that cannot log in
      check: 'nameLength',
      loginButton: { fill: 'transparent', text: label },
      loginFrame: { width: 1, paint: outline },
      maxWidth: 400,
      questionWeight: 700,
      submitButton: { text: 'buttonTextColor', frame: 'borderColor' },
    },
  }) as const satisfies EditionLooks;
