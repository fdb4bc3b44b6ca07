/** The unblocker page Tolpin opens: the base template's, from the kit. */
export { Unblocker as TolpinUnblocker } from '@editions/kit/screens/unblocker/unblocker';
