/** Dusko's statement page: the kit's. */
export { StatementMainScreen as DuskoStatamentMainScreen } from '@editions/kit/screens/statements/index';
