/** Hovask's statement pages: the kit's. */
export { StatementMainScreen as HovaskStatamentMainScreen } from '@editions/kit/screens/statements/index';
