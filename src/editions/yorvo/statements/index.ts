/** Yorvo's statement page: the kit's, unchanged. */
export { StatementMainScreen as YorvoStatamentMainScreen } from '@editions/kit/screens/statements/index';
