/** The unblocker page Tenrak borrows from the base template. */
export { Unblocker as TenrakUnblocker } from '@editions/kit/screens/unblocker/unblocker';
