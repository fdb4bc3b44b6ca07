/** The contact page Jostra borrows from the base template. */
export { ContactUsScreen as JostraContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
