/** Rudna's member center: the kit's. */
export { CenterScreen as RudnaCenterScreen } from '@editions/kit/screens/member/index';
