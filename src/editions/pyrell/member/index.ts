/** Pyrell's member center: the kit's. */
export { CenterScreen as PyrellCenterScreen } from '@editions/kit/screens/member/index';
