/**
 * The pages the base template's editions share, as looks: page titles in the text colour, the
 * lit tabs and the promotion's site box on the primary colour with labels that read on it, and
 * the white member panel with its name and labels dark where the title colour does not read.
 */
import type { EditionLooks } from '../edition_looks.tsx';

// White does not read on the gold lit tabs and site box.
const onPrimary = { readableOn: 'primaryColor', prefer: 'textColor' } as const;
const onWhite = { readableOn: 'white', prefer: 'titleColor' } as const;

export const baseTemplatePages = {
  contactUs: { title: 'textColor' },
  endDrawer: { panel: 'white', heading: onWhite, tile: { text: onWhite, frame: 'titleColor' } },
  promotion: { tabs: { lit: { fill: 'primaryColor', text: onPrimary } }, box: { text: onPrimary } },
  // the record tables in a draggable scroll bar rounded 10; 8 round the tab grid, and above and below the kind picker;
  // the programme's refusal, the bonus total and the bonus refusal in a light red (the error red reads 3.2:1 on the
  // programme's near-black box and 2.6:1 on the dark red page picture)
  referral: {
    tabs: { lit: { text: onPrimary } },
    scrollThumb: true,
    tabInset: 8,
    kindMargin: 8,
    refusalText: '#FF8A80',
    bonusTotal: '#FF8A80',
    bonusMessage: '#FF8A80',
  },
  rewards: { title: 'textColor' },
  // the transfer refusals on dark grey
  transfer: { tabs: { lit: { text: { readableOn: 'primaryColor' } } }, refusal: '#424242' },
} as const satisfies EditionLooks;
