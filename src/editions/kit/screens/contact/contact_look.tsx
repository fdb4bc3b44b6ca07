/** The contact page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';
import { ContactUsScreen } from './contact_us_screen.tsx';

export interface ContactUsLook {
  /** The "Contact Us" title. */
  title?: Paint;
}

export const looksRead = { contactUs: { title: true } } as const satisfies LooksRead;

export function ContactUsPage() {
  const titleColor = maybePaint(useLook('contactUs').title, usePalette());
  return <ContactUsScreen {...(titleColor !== undefined && { titleColor })} />;
}
