/** The base edition's contact page, as Sablo opens it: the kit's. */
export { ContactUsScreen as SabloContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
