/** A sign-up card's column with no room of its own: the card unpadded, its rows one on the next. */
import type { CardColumn } from '../screens/login/auth_card.tsx';

export const bareCardColumn = { top: 0, titleGap: 0, bottom: 0, side: 0, rowGaps: [] } as const satisfies CardColumn;
