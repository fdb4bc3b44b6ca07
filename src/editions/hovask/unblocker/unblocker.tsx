/** The unblocker page Hovask borrows from the base template. */
export { Unblocker as HovaskUnblocker } from '@editions/kit/screens/unblocker/unblocker';
