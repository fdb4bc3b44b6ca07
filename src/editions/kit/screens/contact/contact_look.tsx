/** The contact page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';
import { ContactUsScreen } from './contact_us_screen.tsx';
import { HotlineContactScreen, type HotlineContactProps } from './hotline_contact_screen.tsx';

/** The hotline cards' options hold only with the "hotline" layout; `textSize` sizes the tiles' labels too. */
export interface ContactUsLook extends HotlineContactProps {
  /** "hotline": the channel cards, the phone card listing the hotline numbers. */
  layout?: 'hotline';
  /** The "Contact Us" title; the page's text colour when unset. */
  title?: Paint;
  /** The tiles' box unfilled, over the page's picture; filled with the reward tile colour when unset. */
  bareBox?: boolean;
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
    textSize: true,
    rawLinks: true,
    bareBox: true,
  },
} as const satisfies LooksRead;

export function ContactUsPage() {
  const { layout, title, bareBox = false, ...hotline } = useLook('contactUs');
  const titleColor = maybePaint(title, usePalette());
  if (layout === 'hotline') return <HotlineContactScreen {...hotline} />;
  return (
    <ContactUsScreen
      titleColor={titleColor}
      bareBox={bareBox}
      {...(hotline.textSize !== undefined && { textSize: hotline.textSize })}
    />
  );
}
