/** Sablo's member center: the kit's. */
export { CenterScreen as SabloCenterScreen } from '@editions/kit/screens/member/index';
