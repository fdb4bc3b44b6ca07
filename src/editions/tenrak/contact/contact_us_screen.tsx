/** The contact page Tenrak borrows from the base template. */
export { ContactUsScreen as TenrakContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
