/** Tolpin's member center: the kit's. */
export { CenterScreen as TolpinCenterScreen } from '@editions/kit/screens/member/index';
