/** Hovask's member center: the kit's. */
export { CenterScreen as HovaskCenterScreen } from '@editions/kit/screens/member/index';
