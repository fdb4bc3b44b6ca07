/** Tenrak's member center: the kit's. */
export { CenterScreen as TenrakCenterScreen } from '@editions/kit/screens/member/index';
