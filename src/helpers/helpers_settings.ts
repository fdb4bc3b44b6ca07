import { apiBase, setting } from '@platform/settings';

/** Host of the catalogue images, no trailing "/". */
export const imageHost = (): string => setting('VITE_IMAGE_HOST', `${apiBase()}ext/img`).replace(/\/+$/, '');
