/** The unblocker page Galdo borrows from the base template. */
export { Unblocker as GaldoUnblocker } from '@editions/kit/screens/unblocker/unblocker';
