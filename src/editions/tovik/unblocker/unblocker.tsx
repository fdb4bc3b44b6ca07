/** The unblocker page Tovik borrows from the base template. */
export { Unblocker as TovikUnblocker } from '@editions/kit/screens/unblocker/unblocker';
