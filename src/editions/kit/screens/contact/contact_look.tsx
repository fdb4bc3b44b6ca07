/** The contact page's look as an edition writes it, and the page drawn from it. */
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { ContactUsScreen } from './contact_us_screen.tsx';

export interface ContactUsLook {
  /** A channel's label black where white does not read on its colour. */
  readableLabels?: boolean;
}

export const looksRead = { contactUs: { readableLabels: true } } as const satisfies LooksRead;

export function ContactUsPage() {
  const { readableLabels } = useLook('contactUs');
  return <ContactUsScreen readableLabels={readableLabels} />;
}
