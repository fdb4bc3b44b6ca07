/** The base edition's contact page, as Drelm opens it: the kit's. */
export { ContactUsScreen as DrelmContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
