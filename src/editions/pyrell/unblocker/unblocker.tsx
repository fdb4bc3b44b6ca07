/** The unblocker page Pyrell borrows from the base template. */
export { Unblocker as PyrellUnblocker } from '@editions/kit/screens/unblocker/unblocker';
