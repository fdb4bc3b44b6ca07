/** Addresses of the app core. Defaults point at the local backend. */
import { apiBase, setting } from '@platform/settings';

const local = (path: string): string => `${apiBase()}ext/${path}`;

/** Base address of the gift-list and gift-probability pages. */
export const giftBaseUrl = (): string => setting('VITE_GIFT_BASE_URL', local('gift/'));

/** Built-in base addresses of the game providers that have one. */
export const providerDefaults = {
  cricket: () => setting('VITE_DOMAIN_CRICKET', local('providers/cricket')),
  ggcsSports: () => setting('VITE_DOMAIN_GGCS', local('providers/ggcs')),
  weSports: () => setting('VITE_DOMAIN_WE_SPORTS', local('providers/we_sports')),
  yeeBetCasino: () => setting('VITE_DOMAIN_YEEBET', local('providers/yeebet')),
  saCasino: () => setting('VITE_DOMAIN_SAGAMING', local('providers/sagaming')),
  slotsPussy: () => setting('VITE_DOMAIN_PUSSY', local('providers/pussy')),
  slotsMega888: () => setting('VITE_DOMAIN_MEGA888', local('providers/mega888')),
  slotsPegasus: () => setting('VITE_DOMAIN_PEGASUS', local('providers/pegasus')),
  slots918Kiss: () => setting('VITE_DOMAIN_918KISS', local('providers/scr888')),
  slotsSmartSoft: () => setting('VITE_DOMAIN_SMARTSOFT', local('providers/smartsoft')),
  slotsLucky365: () => setting('VITE_DOMAIN_LUCKY365', local('providers/lucky365')),
  spribeSlots: () => setting('VITE_DOMAIN_SPRIBE', local('providers/spribe')),
  v8poker: () => setting('VITE_DOMAIN_V8POKER', local('providers/v8poker')),
} as const;

/** The PG slots address the catalogue may give, and the one used in its place. */
export const pgFixedAddress = (): string => setting('VITE_DOMAIN_PG_FIXED', local('providers/pg-old'));
export const pgReplacementAddress = (): string => setting('VITE_DOMAIN_PG_REPLACEMENT', local('providers/pg'));

/** Payment gateway A (the Thai in-wallet deposit pages live under it), no trailing "/". */
export const gatewayAddressA = (): string => setting('VITE_GATEWAY_ADDRESS_A', local('gateway-a')).replace(/\/+$/, '');

/** Base address of the second keno game's own keno service, no trailing "/". */
export const kenoServiceBase = (): string => setting('VITE_KENO_SERVICE_BASE', local('keno')).replace(/\/+$/, '');

/** Own launch addresses of catalogue games that have no provider catalogue key. */
export const catalogueAddresses = {
  afbSports: () => setting('VITE_GAME_AFB_SPORTS', local('games/afb')),
  w88Casino: () => setting('VITE_GAME_W88_CASINO', local('games/w88')),
  w88OperatorCode: () => setting('VITE_GAME_W88_OPERATOR', 'vantor'),
  kiss918: () => setting('VITE_GAME_918KISS', local('games/918kiss')),
  mega888: () => setting('VITE_GAME_MEGA888', local('games/mega888')),
  pussy888: () => setting('VITE_GAME_PUSSY888', local('games/pussy888')),
} as const;
