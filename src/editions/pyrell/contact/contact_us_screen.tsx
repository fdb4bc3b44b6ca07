/** Pyrell's contact page: coloured channel tiles; the phone tile lists the hotline numbers. */
export { HotlineContactScreen as PyrellContactUsScreen } from '@editions/kit/screens/contact/hotline_contact_screen';
