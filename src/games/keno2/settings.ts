/** Addresses and keys of the second keno game's keno service. */
import { kenoServiceBase } from '@core/core_settings';
import { setting } from '@platform/settings';

/** Base address of the keno service, without a trailing "/". */
const kenoBase = (): string => kenoServiceBase();
/** Page endpoint: a page's URL is this followed by the page name. */
export const kenoPageUrl = (): string => `${kenoBase()}/api/api.php?page=`;
/** Account endpoint: member creation and log-in. */
export const kenoAccountUrl = (): string => `${kenoBase()}/api/`;
/** The operator's shared secret for the keno service (27 characters). */
export const kenoSecret = (): string => setting('VITE_KENO_SECRET', 'keno-local-dev-secret-12345');
