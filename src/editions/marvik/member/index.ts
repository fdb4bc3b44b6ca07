/** Marvik's member center: the kit's. */
export { CenterScreen as MarvikCenterScreen } from '@editions/kit/screens/member/index';
