/** The member center: the kit's, unchanged. */
export { CenterScreen as LurmaCenterScreen } from '@editions/kit/screens/member/index';
