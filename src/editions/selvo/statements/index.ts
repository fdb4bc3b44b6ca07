/** Selvo's statement pages: the kit's. */
export { StatementMainScreen as SelvoStatamentMainScreen } from '@editions/kit/screens/statements/index';
