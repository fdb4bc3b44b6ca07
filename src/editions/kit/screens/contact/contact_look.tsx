/** The contact page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';
import { ContactUsScreen } from './contact_us_screen.tsx';
import { HotlineContactScreen } from './hotline_contact_screen.tsx';

export interface ContactUsLook {
  /** "hotline": the channel cards, the phone card listing the hotline numbers. */
  layout?: 'hotline';
  /** With the hotline cards: each card shows its entry's remark. */
  remarkText?: boolean;
  /** With the hotline cards: mail's and telegram's cards in their own colours, not darkened for a 4.5:1 label. */
  statedColours?: boolean;
  /** With the hotline cards: 10 around every card, so two cards stand 20 apart (10 apart when unset). */
  spaceAround?: boolean;
  /**
   * With the hotline cards: the hotline lines printed to the console as a list, every line dialling (one
   * without digits an empty number), a refused dial printed as a phone call that could not start.
   */
  printedDials?: boolean;
  /** With the hotline cards: the space inside each card and round the title, px; 15 and 10 when unset. */
  tileInset?: number;
  titleInset?: number;
  /** The "Contact Us" title; the page's text colour when unset. */
  title?: Paint;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    contactUs: ContactUsLook;
  }
}

export const looksRead = {
  contactUs: {
    layout: true,
    remarkText: true,
    statedColours: true,
    spaceAround: true,
    printedDials: true,
    title: true,
    tileInset: true,
    titleInset: true,
  },
} as const satisfies LooksRead;

export function ContactUsPage() {
  const { layout, remarkText, statedColours, spaceAround, printedDials, title, tileInset, titleInset } = useLook('contactUs');
  const titleColor = maybePaint(title, usePalette());
  if (layout === 'hotline')
    return (
      <HotlineContactScreen
        remarkText={remarkText}
        statedColours={statedColours}
        spaceAround={spaceAround}
        printedDials={printedDials}
        {...(tileInset !== undefined && { tileInset })}
        {...(titleInset !== undefined && { titleInset })}
      />
    );
  return <ContactUsScreen titleColor={titleColor} />;
}
