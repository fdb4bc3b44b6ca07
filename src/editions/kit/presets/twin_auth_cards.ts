/**
 * The twin sites' log-in and sign-up pages: white words on the dark card, round-ended buttons
 * framed in the border colour (3 wide around the sending one, 2 around the other card's); the
 * sign-up opens USD accounts with account name, password, phone and the currency. The edition
 * adds the room under each form and its banner.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const twinAuthCards = {
  login: {
    titleSize: 23,
    text: 'textColor',
    icons: 'accentColor',
    buttonRadius: 25,
    loginFrame: { width: 3, paint: 'borderColor' },
    loginWeight: 800,
    registerFrame: { width: 2, paint: 'borderColor' },
    registerWeight: 700,
    noteSize: 16,
    questionWeight: 700,
  },
  register: {
    fields: ['username', 'password', 'phone', 'currency'],
    currencies: 'usdEntries',
    text: 'textColor',
    icons: 'accentColor',
    submitButton: { frame: 'borderColor', frameWidth: 3, text: 'white' },
    loginFrame: { width: 2, paint: 'borderColor' },
    buttonRadius: 25,
    questionSize: 16,
    questionWeight: 800,
    loginWeight: 800,
  },
} as const satisfies EditionLooks;
