/** Log-in and sign-up cards with no fill and no visible frame, standing on the page and written in its text colour. */
import type { EditionLooks } from '../edition_looks.tsx';

const unfilled = { card: { fill: 'transparent', frame: 'transparent' }, text: 'textColor' } as const;

/** The log-in card: no frame at all, so its content sits at the card's edge; its sign-up question bold. */
export const unfilledLoginCard = {
  ...unfilled,
  card: { fill: 'transparent', frame: 'none' },
  questionWeight: 700,
} as const satisfies EditionLooks['login'];

/** The one-step sign-up card: its "Already have an account?" line bold. */
export const unfilledRegisterCard = { ...unfilled, questionWeight: 700 } as const satisfies EditionLooks['register'];

/** The sign-up card of one step at a time. */
export const unfilledStepRegisterCard = unfilled satisfies EditionLooks['stepRegister'];
