/** The base template's unblocker page, which Yorvo opens: the kit's, unchanged. */
export { Unblocker as YorvoUnblocker } from '@editions/kit/screens/unblocker/unblocker';
