/** Pimra's member center: the kit's. */
export { CenterScreen as PimraCenterScreen } from '@editions/kit/screens/member/index';
