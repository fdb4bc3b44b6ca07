/** Galdo's member center: the kit's. */
export { CenterScreen as GaldoCenterScreen } from '@editions/kit/screens/member/index';
