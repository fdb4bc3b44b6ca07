/** The history pages' title box: light grey, black text. */
import { black } from '@editions/kit/fixed_colors';

export const pimraTitleBar = { fill: '#F4F4F4', text: black } as const;
