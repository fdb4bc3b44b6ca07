/**
 * The log-in and sign-up cards of one white-panel design: a white card in black words, the title 18 on
 * the log-in card and the sign-up question under its picture, the sign-up card at most 510 wide with the
 * toolkit's eyes; the white fields framed in the hint colour so they show on the card. "Register" and
 * "Login Now" outlined 2 wide in the main colour on white, in black words: the card's gold frame does not
 * read on white. The log-in's loading layer goes up before its version check.
 */
import type { EditionLooks } from '../edition_looks.tsx';

const whiteCard = { card: { fill: 'white' }, text: 'black', field: { frame: 'hintColor' } } as const;

const outlined = { fill: 'white', text: 'black' } as const;
const outline = { width: 2, paint: 'primaryColor' } as const;

export const whitePanelAuthCards = {
  login: {
    ...whiteCard,
    titleSize: 18,
    registerButton: outlined,
    registerFrame: outline,
    layerOverVersionCheck: true,
  },
  register: { ...whiteCard, maxWidth: 510, eye: 'material', loginButton: outlined, loginFrame: outline },
} as const satisfies EditionLooks;
