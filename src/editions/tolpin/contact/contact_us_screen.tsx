/** The contact page Tolpin opens: the base template's, from the kit. */
export { ContactUsScreen as TolpinContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
