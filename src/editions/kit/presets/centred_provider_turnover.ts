/** Turnover checks with "Provider" centred at 16 over category boxes rounded by 3, labelled at 16. */
import type { EditionLooks } from '../edition_looks.tsx';

type TurnoverLook = NonNullable<EditionLooks['turnover']>;

export const centredProviderTurnover = {
  centredCaption: true,
  categoryRadius: 3,
  categorySize: 16,
} as const satisfies TurnoverLook;
