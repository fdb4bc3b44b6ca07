/** Yorvo's account pages: the kit's, with Yorvo's button frames and the faint fixed password eye. */
export { YorvoBasicInformationScreen, YorvoChangePassword } from './account_screens.tsx';
