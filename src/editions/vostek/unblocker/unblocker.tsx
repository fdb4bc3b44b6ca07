/** The base template's unblocker page, which Vostek opens as it is. */
export { Unblocker as VostekUnblocker } from '@editions/kit/screens/unblocker/unblocker';
