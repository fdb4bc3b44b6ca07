/** The base edition's contact page, as Marvik opens it: the kit's. */
export { ContactUsScreen as MarvikContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
