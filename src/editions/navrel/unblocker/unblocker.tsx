/** The base template's unblocker page, which Navrel opens: the kit's, unchanged. */
export { Unblocker as NavrelUnblocker } from '@editions/kit/screens/unblocker/unblocker';
