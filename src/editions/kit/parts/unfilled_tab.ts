/** An unchosen tab button of the editions that leave it bare: no fill, the default text colour. */
import { black87 } from '@editions/kit/fixed_colors';

export const unfilledTab = { fill: 'transparent', text: black87 } as const;
