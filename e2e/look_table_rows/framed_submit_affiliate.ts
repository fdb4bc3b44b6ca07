/** The affiliate page whose Submit is framed 3 wide (its button 6 narrower than the page-wide column) and whose link shows in the text colour. */
import type { LookTable } from '../look_table.ts';

export const framedSubmitAffiliateRows = (textColour: string): LookTable => [
  { page: '/affiliate', element: { role: 'button', name: 'Submit' }, css: { width: '384px' } },
  { page: '/affiliate', element: { text: /\?aff=AAA$/ }, css: { color: textColour } },
];
