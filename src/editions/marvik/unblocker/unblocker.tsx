/** The base edition's unblocker page, as Marvik opens it: the kit's. */
export { Unblocker as MarvikUnblocker } from '@editions/kit/screens/unblocker/unblocker';
