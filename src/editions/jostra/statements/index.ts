/** Jostra's statement pages: the kit's. */
export { StatementMainScreen as JostraStatamentMainScreen } from '@editions/kit/screens/statements/index';
