/**
 * White log-in cards with corners of 10 whose Login is filled in the main colour and whose Register
 * is outlined in it on white, the field icons tinted in it, the fields rounded 12, a 25 eye, black text and a
 * red close button; the sign-up question under its picture, the loading layer up before the version check.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import type { RegisterLook } from '../screens/login/register_look.tsx';
import { bareLoginColumn } from './bare_login_column.ts';

const roundFields = { radius: 12 } as const;

export const outlinedAuthCards = {
  login: {
    buttonRadius: 25,
    questionWeight: 700,
    layerOverVersionCheck: true,
    // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
    barsFill: 'readableRedAccent',
    close: 'redAccent',
    icons: 'primaryColor',
    loginButton: { fill: 'primaryColor', text: 'white' },
    registerButton: { fill: 'white' },
    registerFrame: { width: 2.5, paint: 'primaryColor' },
    // inside the button: a border would round its 2.5 to 2
    registerFrameInside: true,
    text: 'black',
    cardRadius: 10,
    eyeSize: 25,
    field: roundFields,
    ...bareLoginColumn,
  },
} as const satisfies EditionLooks;

/**
 * The sign-up card beside them, its corners 10 and its fields' 12 too: Submit filled in the main colour and round-ended, "Login Now"
 * white and outlined in it, the bold "Already have an account?" over it; the user name kept to the 6–20 its message names, the confirmation
 * checked with the password by the provider. The edition adds what it sends and its width.
 */
export const outlinedRegisterCard = {
  check: 'nameLength',
  confirmationToProvider: true,
  close: 'buttonGradient',
  text: 'black',
  submitButton: { fill: 'primaryColor', text: 'white', radius: 25 },
  loginFrame: { width: 2, paint: 'primaryColor' },
  loginButton: { fill: 'white' },
  questionWeight: 700,
  icons: 'primaryColor',
  fieldsAlignTop: true,
  cardRadius: 10,
  field: roundFields,
} as const satisfies RegisterLook;
