/**
 * The brand-card editions' VIP page: the panel VIP page with the diamond in the secondary text colour
 * 10 before "VIP", the strip's arrows 15 and 3 in, 5 under each card's divider and over its bar, the
 * benefits' labels 8 in, the second row white, the rows' texts and the terms in the palette's colours.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { panelVipPage } from './panel_vip_page.ts';

export const brandVipPage = {
  vip: {
    ...panelVipPage.vip,
    arrowInset: 3,
    arrowSize: 15,
    iconTint: 'subtitleColor',
    titleGap: 10,
    // the "n/10" in a darker blue than the blue accent, which measures 3.3:1 on the white card
    card: { ...panelVipPage.vip.card, caption: '#1b7ac6', gap: 5 },
    // the labels 8 in; the second row white. Tier names and the second row's label in the text colour,
    // its values in the title colour, the rest in the secondary text colour: on the white and grey rows
    // a dark colour where these do not read, on the page's picture the text colour where the brown does not
    labelInset: 8,
    secondRow: 'white',
    tableText: {
      first: 'textColor',
      second: { label: 'textColor', value: 'titleColor' },
      rest: 'subtitleColor',
      bare: 'textColor',
    },
    terms: 'textColor',
  },
} as const satisfies EditionLooks;
