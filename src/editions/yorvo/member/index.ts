/** Yorvo's member center: the kit's, unchanged. */
export { CenterScreen as YorvoCenterScreen } from '@editions/kit/screens/member/index';
