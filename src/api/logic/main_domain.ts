import { GlobalVariable } from '@core/global_variable';

/** The app's own domain without the secure mobile prefix and without any "/". */
export const mainDomain = (appDomain: string = GlobalVariable.appDomain): string =>
  appDomain.replace(/https:\/\/m\./g, '').replace(/\//g, '');
