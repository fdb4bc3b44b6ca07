/** The base template's contact page, which Navrel opens: the kit's, unchanged. */
export { ContactUsScreen as NavrelContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
