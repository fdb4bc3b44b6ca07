/** The base edition's unblocker page, as Drelm opens it: the kit's. */
export { Unblocker as DrelmUnblocker } from '@editions/kit/screens/unblocker/unblocker';
