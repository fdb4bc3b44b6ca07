/** The member center: the kit's. */
export { CenterScreen as CrospaCenterScreen } from '@editions/kit/screens/member/index';
