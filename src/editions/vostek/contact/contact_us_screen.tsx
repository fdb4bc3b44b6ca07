/** The base template's contact page, which Vostek opens as it is. */
export { ContactUsScreen as VostekContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
