/** The unblocker page Selvo borrows from the base template. */
export { Unblocker as SelvoUnblocker } from '@editions/kit/screens/unblocker/unblocker';
