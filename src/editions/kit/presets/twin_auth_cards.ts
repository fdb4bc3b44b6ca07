/**
 * The twin sites' log-in and sign-up pages: white words on the dark log-in card and on the page, round-ended buttons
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
    // the card's column with no room of its own: its rows one on the next, the icons against their fields
    gaps: { top: 0, rows: 0, button: 0, bottom: 0, side: 0 },
    fieldGap: 0,
    tickRow: { height: 0, gap: 0 },
    // the message bars' text with no room round it
    barsPadding: 0,
  },
  register: {
    // the sign-up rows laid out on the page, no card round them
    card: { fill: 'transparent', frame: 'transparent' },
    fields: ['username', 'password', 'phone', 'currency'],
    currencies: 'usdEntries',
    // the account name kept to the 6–20 its message names
    check: 'nameLength',
    text: 'textColor',
    icons: 'accentColor',
    // the toolkit's eye, in the accent colour
    eye: 'material',
    submitButton: { frame: 'borderColor', frameWidth: 3, text: 'white' },
    loginFrame: { width: 2, paint: 'borderColor' },
    buttonRadius: 25,
    questionSize: 16,
    questionWeight: 800,
    loginWeight: 800,
  },
} as const satisfies EditionLooks;
