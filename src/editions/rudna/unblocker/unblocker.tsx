/** The unblocker page Rudna borrows from the base template. */
export { Unblocker as RudnaUnblocker } from '@editions/kit/screens/unblocker/unblocker';
