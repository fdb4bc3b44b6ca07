/** The contact page Galdo borrows from the base template. */
export { ContactUsScreen as GaldoContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
