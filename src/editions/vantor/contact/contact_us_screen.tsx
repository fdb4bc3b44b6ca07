/** The template's contact page: the kit's, unchanged. */
export { ContactUsScreen as VantorContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
