/** The template's unblocker page: the kit's, unchanged. */
export { Unblocker as VantorUnblocker } from '@editions/kit/screens/unblocker/unblocker';
