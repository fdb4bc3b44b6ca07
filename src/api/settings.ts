/** Addresses and tokens of the backend client. */
import { apiBase, setting } from '@platform/settings';

/** The operator's image store: scheme and host, no trailing "/". */
export const imageHost = (): string => setting('VITE_IMAGE_HOST', `${apiBase()}ext/img`).replace(/\/+$/, '');

/** Access token of the game-provider URL catalogue (page "games_api_url"). */
export const gamesApiUrlToken = (): string => setting('VITE_GAMES_API_URL_TOKEN', 'b7f3c1a9e5d24f6880a1c3e5f7092b4d');
