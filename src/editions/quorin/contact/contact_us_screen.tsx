/** The contact page Quorin borrows from the base template. */
export { ContactUsScreen as QuorinContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
