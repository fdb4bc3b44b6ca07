/** Pimra's statement page: the kit's. */
export { StatementMainScreen as PimraStatamentMainScreen } from '@editions/kit/screens/statements/index';
