/** Tovik's member center: the kit's. */
export { CenterScreen as TovikCenterScreen } from '@editions/kit/screens/member/index';
