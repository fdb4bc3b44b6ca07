/** The member center: the kit's, unchanged. */
export { CenterScreen as BramloCenterScreen } from '@editions/kit/screens/member/index';
