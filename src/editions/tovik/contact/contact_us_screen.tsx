/** The contact page Tovik borrows from the base template. */
export { ContactUsScreen as TovikContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
