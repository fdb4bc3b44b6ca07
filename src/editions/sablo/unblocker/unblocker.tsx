/** The base edition's unblocker page, as Sablo opens it: the kit's. */
export { Unblocker as SabloUnblocker } from '@editions/kit/screens/unblocker/unblocker';
