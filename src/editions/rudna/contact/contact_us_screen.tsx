/** The contact page Rudna borrows from the base template. */
export { ContactUsScreen as RudnaContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
