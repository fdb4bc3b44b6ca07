/** The contact page Hovask borrows from the base template. */
export { ContactUsScreen as HovaskContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
