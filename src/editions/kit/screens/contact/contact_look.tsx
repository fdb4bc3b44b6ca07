/** The contact page's look as an edition writes it, and the page drawn from it. */
import type { LooksRead } from '../../edition_looks.tsx';
import { ContactUsScreen } from './contact_us_screen.tsx';

/** Nothing of it to set yet. */
export type ContactUsLook = Record<never, never>;

export const looksRead = { contactUs: {} } as const satisfies LooksRead;

export function ContactUsPage() {
  return <ContactUsScreen />;
}
