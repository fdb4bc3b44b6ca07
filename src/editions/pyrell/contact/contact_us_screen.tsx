/** The contact page Pyrell borrows from the base template. */
export { ContactUsScreen as PyrellContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
