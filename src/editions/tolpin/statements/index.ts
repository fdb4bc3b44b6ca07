/** Tolpin's statement page: the kit's. */
export { StatementMainScreen as TolpinStatamentMainScreen } from '@editions/kit/screens/statements/index';
