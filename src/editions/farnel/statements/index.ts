/** Farnel's statement page: the kit's. */
export { StatementMainScreen as FarnelStatamentMainScreen } from '@editions/kit/screens/statements/index';
