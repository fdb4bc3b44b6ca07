/** Jostra's member center: the kit's. */
export { CenterScreen as JostraCenterScreen } from '@editions/kit/screens/member/index';
