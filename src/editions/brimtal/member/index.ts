/** The started edition's member center: the kit's, unchanged. */
export { CenterScreen as BrimtalCenterScreen } from '@editions/kit/screens/member/index';
