/** Rudna's statement pages: the kit's. */
export { StatementMainScreen as RudnaStatamentMainScreen } from '@editions/kit/screens/statements/index';
