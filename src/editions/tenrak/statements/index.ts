/** Tenrak's statement pages: the kit's. */
export { StatementMainScreen as TenrakStatamentMainScreen } from '@editions/kit/screens/statements/index';
