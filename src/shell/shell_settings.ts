/** Settings of the app shell. */
import { imageHost } from '@api/settings';
import { setting } from '@platform/settings';

/** Background picture of the page frame when the palette sets none ("" = plain). */
export const scaffoldBackground = (): string => setting('VITE_DEFAULT_BACKGROUND_IMAGE', '');

/** Folder of the sponsorship pictures on the image host. */
export const sponsorImageBase = (): string => setting('VITE_SPONSOR_IMAGE_BASE', `${imageHost()}/sponsor`).replace(/\/+$/, '');
