/** The started edition's unblocker page: the kit's, unchanged. */
export { Unblocker as BrimtalUnblocker } from '@editions/kit/screens/unblocker/unblocker';
