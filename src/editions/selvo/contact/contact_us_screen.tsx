/** The contact page Selvo borrows from the base template. */
export { ContactUsScreen as SelvoContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
