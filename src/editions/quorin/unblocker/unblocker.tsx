/** The unblocker page Quorin borrows from the base template. */
export { Unblocker as QuorinUnblocker } from '@editions/kit/screens/unblocker/unblocker';
