/** The unblocker page Jostra borrows from the base template. */
export { Unblocker as JostraUnblocker } from '@editions/kit/screens/unblocker/unblocker';
