/** The started edition's contact page: the kit's, unchanged. */
export { ContactUsScreen as BrimtalContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
