/** The contact page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';
import { ContactUsScreen } from './contact_us_screen.tsx';

export interface ContactUsLook {
  /** A channel's label black where white does not read on its colour. */
  readableLabels?: boolean;
  /** The "Contact Us" title. */
  title?: Paint;
}

export const looksRead = { contactUs: { readableLabels: true, title: true } } as const satisfies LooksRead;

export function ContactUsPage() {
  const { readableLabels, title } = useLook('contactUs');
  const titleColor = maybePaint(title, usePalette());
  return <ContactUsScreen {...(titleColor !== undefined && { titleColor })} {...(readableLabels && { readableLabels })} />;
}
