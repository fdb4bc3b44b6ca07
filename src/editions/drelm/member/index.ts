/** Drelm's member center: the kit's. */
export { CenterScreen as DrelmCenterScreen } from '@editions/kit/screens/member/index';
