/**
 * The affiliate page whose Submit is framed 3 wide (its button 6 narrower than the page-wide column) and whose link shows
 * in the text colour.
 */
import type { LookTable } from '../look_table.ts';
import { affiliateTextRows } from './affiliate_text_sizes.ts';

export const framedSubmitAffiliateRows = (textColour: string): LookTable => [
  { page: '/affiliate', element: { role: 'button', name: 'Submit' }, css: { width: '384px' } },
  { page: '/affiliate', element: { text: /\?aff=AAA$/ }, css: { color: textColour } },
  // the type caption, the radio labels and the pickers at 14, the other captions and the link at 16
  ...affiliateTextRows({ text: 14, caption: 16, preview: 16 }),
  // the protocol and domain pickers with no space between
  {
    page: '/affiliate',
    tap: { role: 'radio', name: 'Domain', exact: true },
    element: { look: 'affiliate-domain-pickers' },
    css: { 'column-gap': '0px' },
  },
];
