/** The base template's contact page, which Yorvo opens: the kit's, unchanged. */
export { ContactUsScreen as YorvoContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
