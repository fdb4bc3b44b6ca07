/** Addresses of the gift center. Defaults point at the local backend. */
import { apiBase, setting } from '@platform/settings';

/** Folder of the gift pictures; a gift's "img" follows it directly. */
export const giftImageBase = (): string => setting('VITE_GIFT_IMAGE_BASE', `${apiBase()}ext/gift.d/`);
