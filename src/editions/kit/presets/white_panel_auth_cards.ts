/**
 * The log-in and sign-up cards of one white-panel design: a white card in black words, the title 18 on
 * the log-in card and the sign-up question under its picture, the sign-up card at most 510 wide with the
 * toolkit's eyes; the white fields framed in the hint colour so they show on the card.
 */
import type { EditionLooks } from '../edition_looks.tsx';

const whiteCard = { card: { fill: 'white' }, text: 'black', field: { frame: 'hintColor' } } as const;

export const whitePanelAuthCards = {
  login: { ...whiteCard, titleSize: 18, questionBelowPicture: true },
  register: { ...whiteCard, maxWidth: 510, eye: 'material' },
} as const satisfies EditionLooks;
